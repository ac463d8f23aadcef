import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Figures are set in one upright weight; the italic the package also ships is never used.
const WEIGHT = 400;
const STYLE = 'normal';
const WANTED_SUBSETS = ['latin', 'latin-ext'];
const FORMATS = ['woff2', 'woff'];

const packageDir = fileURLToPath(
  new URL('../../node_modules/@fontsource/changa-one/', import.meta.url),
);
const fontsDir = fileURLToPath(new URL('../../public/assets/fonts/', import.meta.url));

interface FontMetadata {
  id: string;
  subsets: string[];
}

const metadata = JSON.parse(readFileSync(`${packageDir}metadata.json`, 'utf8')) as FontMetadata;
const subsets = WANTED_SUBSETS.filter((subset) => metadata.subsets.includes(subset));
if (subsets.length === 0) {
  throw new Error(`${metadata.id} ships none of the subsets ${WANTED_SUBSETS.join(', ')}`);
}

mkdirSync(fontsDir, { recursive: true });
for (const subset of subsets) {
  for (const format of FORMATS) {
    const name = `${metadata.id}-${subset}-${WEIGHT}-${STYLE}.${format}`;
    copyFileSync(`${packageDir}files/${name}`, `${fontsDir}${name}`);
    console.log(name);
  }
}

// The Open Font License asks that its text travel with the font files.
const licence = `${packageDir}LICENSE`;
if (!existsSync(licence)) {
  throw new Error(`${metadata.id} ships no licence text`);
}
copyFileSync(licence, `${fontsDir}OFL.txt`);
console.log('OFL.txt');
