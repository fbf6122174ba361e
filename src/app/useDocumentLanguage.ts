/** Android reads the app's locale from its texts; only the web page carries a language tag. */
export function useDocumentLanguage(_language: string): void {}
