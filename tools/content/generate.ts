import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LANGUAGE_CODES } from '../../src/app/i18n/languages';
import { TABLE_NAMES, type Database } from '../../src/data/records';
import { buildDatabase } from './build-database';
import { contentProblems } from './check-database';

const seedDir = fileURLToPath(new URL('../../public/assets/json/', import.meta.url));

/** One record a line: valid JSON that stays readable and gives small diffs. */
function seedText(db: Database): string {
  const tables = TABLE_NAMES.map((table) => {
    const records = (db[table] as readonly object[]).map((record) => JSON.stringify(record));
    return `${JSON.stringify(table)}:[\n${records.join(',\n')}\n]`;
  });
  return `[{\n${tables.join(',\n')}\n}]\n`;
}

const databases = LANGUAGE_CODES.map((code) => [code, buildDatabase(code)] as const);
const problems = databases.flatMap(([code, db]) =>
  contentProblems(db).map((problem) => `${code}: ${problem}`),
);
if (problems.length > 0) {
  throw new Error(`content breaks its rules:\n${problems.join('\n')}`);
}

mkdirSync(seedDir, { recursive: true });
for (const [code, db] of databases) {
  const file = `${seedDir}${code}.json`;
  const text = seedText(db);
  writeFileSync(file, text);
  console.log(`${file}: ${Buffer.byteLength(text)} bytes`);
}
