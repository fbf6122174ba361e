import { createContext, useContext } from 'react';

import type { AppLocalizations } from './AppLocalizations';

export const StringsContext = createContext<AppLocalizations | null>(null);

/** The localized texts in force; always present below the root. */
export function useStrings(): AppLocalizations {
  const strings = useContext(StringsContext);
  if (!strings) throw new Error('useStrings() is used outside the application root');
  return strings;
}
