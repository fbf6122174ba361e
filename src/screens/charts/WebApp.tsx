import { useStrings } from '../../l10n/strings';
import { useArguments } from '../../routes/navigation';
import { config } from '../../engine/config';
import { WebAppHolder } from './WebAppHolder';

/** Route "webApp": one address under a title; both may be left out. */
export function WebApp() {
  const args = useArguments('webApp');
  const strings = useStrings();
  return (
    <WebAppHolder title={args?.title ?? strings.noTitle} url={args?.url ?? config.webDefaultUrl} />
  );
}
