import english from '../../../public/assets/i18n/en.json';
import { toCatalogue, type Catalogue } from './text-catalogue';

/**
 * The English texts, built into the app's code: they stand behind every other language's from
 * the first screen on, whatever the network does with the catalogue files.
 */
export const ENGLISH_TEXTS: Catalogue = toCatalogue(english);
