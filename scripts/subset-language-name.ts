// `npx tsx scripts/subset-language-name.ts`: writes the few Devanagari glyphs
// of the drawer's "हिन्दी" as a face of its own, so the browser build can name
// Hindi in its script while English is in use without loading the whole face.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const LANGUAGE_NAME_FONT = 'assets/fonts/hindi-name.ttf';
const LANGUAGE_NAME = 'हिन्दी';

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

const root = join(__dirname, '..');
const req = createRequire(__filename);
const subsetFont = req('subset-font') as SubsetFont;

async function main() {
  const full = readFileSync(
    req.resolve(
      '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    ),
  );
  // The layout rules stay in, so the half forms and the vowel signs join as in the full face.
  const font = await subsetFont(full, LANGUAGE_NAME, { targetFormat: 'truetype' });
  writeFileSync(join(root, LANGUAGE_NAME_FONT), font);
  console.log(`${LANGUAGE_NAME_FONT}: ${font.length} bytes`);
}

if (require.main === module) void main();
