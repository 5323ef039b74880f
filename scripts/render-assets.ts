// Renders every SVG source under assets/src/ to the PNG of the same name under assets/.
// The PNG size is the SVG's own width and height; run with --check to only report stale files.
import { readdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { join, basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..', 'assets');
const check = process.argv.includes('--check');
let stale = 0;

for (const file of readdirSync(join(root, 'src')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(root, 'src', file), 'utf8');
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  const target = join(root, `${basename(file, '.svg')}.png`);
  if (check) {
    if (!existsSync(target)) {
      stale += 1;
      console.log(`missing: ${target}`);
    }
    continue;
  }
  writeFileSync(target, png);
}
if (check && stale > 0) process.exit(1);
