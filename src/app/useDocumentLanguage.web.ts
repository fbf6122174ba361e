import { useEffect } from 'react';

/** Keeps `<html lang>` on the chosen language, so a screen reader speaks with the right voice. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
