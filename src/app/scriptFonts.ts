/** Android's own fonts carry the Indic scripts; only the browser needs fallback faces. */
export function installScriptFonts(): void {}
