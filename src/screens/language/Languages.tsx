import { useArguments } from '../../routes/navigation';
import { CubitProvider } from '../../engine/CubitProvider';
import { LanguageSelectedCubit } from './LanguageSelectedCubit';
import { LanguagesHolder } from './LanguagesHolder';

/** Route "languages": opened by the splash on first start and by the drawer to change it. */
export function Languages() {
  const isChangableOnly = useArguments('languages')?.isChangableOnly === true;
  return (
    <CubitProvider create={[LanguageSelectedCubit]}>
      <LanguagesHolder isChangableOnly={isChangableOnly} />
    </CubitProvider>
  );
}
