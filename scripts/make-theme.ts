// Writes src/kit/schemeColors.ts, the Material colours worked out from the seed.
// Run with `npx tsx scripts/make-theme.ts` after changing the seed; the output is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { schemeColors, seedColor } from './themeScheme';

const target = path.resolve(__dirname, '../src/kit/schemeColors.ts');

async function write(): Promise<void> {
  const text = [
    '// Written by scripts/make-theme.ts from the seed colour; change the seed there and run it again.',
    `export const seedColor = 0x${seedColor.toString(16)};`,
    '',
    "/** Paper's Material 3 colour roles grown from `seedColor`. */",
    `export const schemeColors = ${JSON.stringify(schemeColors(seedColor))} as const;`,
  ].join('\n');
  const options = { ...(await resolveConfig(target)), filepath: target };
  writeFileSync(target, await format(text, options));
}

write().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
