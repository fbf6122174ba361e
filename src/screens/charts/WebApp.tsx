import { useArguments } from '../../routes/navigation';
import { config } from '../../engine/config';
import { WebAppHolder } from './WebAppHolder';

/** Route "webApp": one address under a title; both may be left out. */
export function WebApp() {
  const args = useArguments('webApp');
  return <WebAppHolder title={args?.title ?? 'No title'} url={args?.url ?? config.webDefaultUrl} />;
}
