import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansMalayalam_400Regular } from '@expo-google-fonts/noto-sans-malayalam/400Regular';
import { Asset } from 'expo-asset';

import { fonts } from '../kit/theme';

/** A face for each script of the app's languages, and the characters it is fetched for. */
export const scriptFaces = [
  {
    script: 'Devanagari',
    font: NotoSansDevanagari_400Regular,
    range: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
  },
  { script: 'Gujarati', font: NotoSansGujarati_400Regular, range: 'U+0A80-0AFF' },
  { script: 'Kannada', font: NotoSansKannada_400Regular, range: 'U+0C80-0CFF' },
  { script: 'Malayalam', font: NotoSansMalayalam_400Regular, range: 'U+0D00-0D7F' },
] as const;

export const scriptFontsId = 'zorvia-script-fonts';

/**
 * Declares the Noto faces as further faces of the theme's families, limited to their scripts'
 * characters: the browser fetches one only when a text of its script is drawn, and only for the
 * characters the theme font lacks. The rules go first in the page, so the theme font's own face,
 * declared later, is tried first.
 */
export function installScriptFonts(): void {
  if (document.getElementById(scriptFontsId) !== null) return;
  const rules = Object.values(fonts).flatMap((family) =>
    scriptFaces.map(
      ({ font, range }) =>
        `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(font).uri}"); ` +
        `font-display: swap; unicode-range: ${range}; }`,
    ),
  );
  const style = document.createElement('style');
  style.id = scriptFontsId;
  style.textContent = rules.join('\n');
  document.head.prepend(style);
}
