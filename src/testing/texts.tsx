import type { ReactNode } from 'react';

import type { Language } from '../engine/Engine';
import { lookupAppLocalizations } from '../l10n/AppLocalizations';
import { StringsContext } from '../l10n/strings';

/** The texts of one language for a part rendered without the root, English by default. */
export function WithTexts({
  children,
  language = 'en',
}: {
  children: ReactNode;
  language?: Language;
}) {
  return (
    <StringsContext.Provider value={lookupAppLocalizations(language)}>
      {children}
    </StringsContext.Provider>
  );
}
