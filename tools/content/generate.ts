/*
 * Builds one JSON database file per language code, in two phases. The first goes through the
 * languages in turn: it loads the translation, checks it, builds the database from it and checks
 * the result, adding every problem to one shared list. The second runs only if that list is empty,
 * and writes the databases that were held in memory until then. So a content problem in one
 * language stops the output of all of them, and the files on disk stay as they were. The work
 * happens at the top level of the module, so importing it runs the whole generation.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from '../../src/app/i18n/languages';
import { TABLE_NAMES, type Database } from '../../src/data/records';
import { buildDatabase } from './build-database';
import { contentProblems, translationProblems } from './check-database';
import type { ContentTranslation } from './content-translation';

/**
 * Resolved against this module, not the working directory, so the script can be started from
 * anywhere. The trailing slash has to stay, because the output path is made by appending the file
 * name directly to this string.
 */
const seedDir = fileURLToPath(new URL('../../public/assets/json/', import.meta.url));
/**
 * Kept as a URL because it serves as the base for the locale file names. Without the trailing
 * slash, `new URL('da.ts', localeDir)` would replace the last segment, `locales`, instead of going
 * into it.
 */
const localeDir = new URL('./locales/', import.meta.url);

/** One record a line: valid JSON that stays readable and gives small diffs. */
function seedText(db: Database): string {
  // TABLE_NAMES decides both which tables are written and their order, so the output doesn't
  // depend on the key order of `db`.
  const tables = TABLE_NAMES.map((table) => {
    // JSON.stringify without an indent escapes line breaks inside strings, which is what keeps a
    // record on a single line whatever its texts contain.
    const records = (db[table] as readonly object[]).map((record) => JSON.stringify(record));
    // Commas go only between records, since JSON allows none after the last. A table `t` with
    // records 1 and 2 gives `"t":[`, `1,`, `2` and `]` on four lines; an empty table gives
    // brackets around a blank line, which is still valid JSON.
    return `${JSON.stringify(table)}:[\n${records.join(',\n')}\n]`;
  });
  // The top level is an array holding a single object, with the tables as its keys. Code that
  // reads the file has to take element 0 first.
  return `[{\n${tables.join(',\n')}\n}]\n`;
}

/**
 * The texts of `code` from `locales/<code>.ts`, which exports them under the code's name. A
 * language without its file is built with the English texts, and says so.
 */
async function loadTranslation(code: LanguageCode): Promise<ContentTranslation | undefined> {
  const file = new URL(`${code}.ts`, localeDir);
  // Only a missing file is tolerated. A file that exists but fails to load, or lacks the expected
  // export, rejects the promise and ends the run.
  if (!existsSync(file)) {
    console.warn(`${code}: no ${fileURLToPath(file)}, so its database texts stay in English`);
    return undefined;
  }
  // The file name is known only at run time, hence the dynamic import. It gets a `file:` URL
  // because a bare absolute path such as `C:\...` is not a valid import specifier on Windows.
  const module = (await import(pathToFileURL(fileURLToPath(file)).href)) as Record<string, unknown>;
  // The export is looked up by language code, so `da.ts` must export a constant named exactly
  // `da`; a default export would not be found.
  const translation = module[code];
  // `typeof null` is 'object', so null needs its own test. A missing export is undefined and is
  // caught by the second half.
  if (translation === null || typeof translation !== 'object') {
    throw new Error(`${fileURLToPath(file)} exports no ${code}`);
  }
  // The cast checks nothing at run time. The caller passes the value to translationProblems before
  // building anything from it.
  return translation as ContentTranslation;
}

const databases: [LanguageCode, Database][] = [];
const problems: string[] = [];
for (const code of LANGUAGE_CODES) {
  // The fallback language never looks for a locale file, so it causes no warning about a missing
  // one. Both it and a language without a file reach buildDatabase with an undefined translation.
  const translation = code === FALLBACK_LANGUAGE ? undefined : await loadTranslation(code);
  // With no translation there is nothing to check, so the list is empty and the build below still
  // goes ahead.
  const own = translation ? translationProblems(translation) : [];
  problems.push(...own.map((problem) => `${code}: ${problem}`));
  // A translation with problems is not built, but the loop goes on to the next language, so one
  // run reports the problems of all languages together. An exception from loading or building is
  // different: it ends the run at once, without the problems collected so far.
  if (own.length === 0) {
    const db = buildDatabase(code, translation);
    // Stored before its content is checked. That is fine because any problem found on the next
    // line makes the script throw before the writing loop.
    databases.push([code, db]);
    problems.push(...contentProblems(db).map((problem) => `${code}: ${problem}`));
  }
}
// This must stay between the two loops: it is what keeps a database with known problems from being
// written. The error lists one problem a line, each starting with its language code.
if (problems.length > 0) {
  throw new Error(`content breaks its rules:\n${problems.join('\n')}`);
}

// With `recursive`, missing parent directories are created and an existing directory is no error,
// so repeated runs work.
mkdirSync(seedDir, { recursive: true });
for (const [code, db] of databases) {
  const file = `${seedDir}${code}.json`;
  const text = seedText(db);
  // Replaces the earlier file of that language. The writes are separate, so if one fails, the
  // languages before it already have their new files.
  writeFileSync(file, text);
  // Counts UTF-8 bytes, not characters, to match the size on disk. 'Sprællemænd' has 11 characters
  // but takes 13 bytes, as each æ needs two.
  console.log(`${file}: ${Buffer.byteLength(text)} bytes`);
}
