import * as areas from './areas';
import en from './en';
import { mergeTranslations } from './mergeTranslations';

export type { TranslationTree } from './mergeTranslations';

/** Every English text of the app: the core texts with the areas' texts merged over them. */
export const enUSTranslation = mergeTranslations(en, areas);

export const LANGUAGE = 'en-US';

export const resources = { [LANGUAGE]: { translation: enUSTranslation } };

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A key of a text: the path of group names to it, joined by "." ("home.buyScreen.minutes"). */
export type TranslationKey = KeyPaths<typeof enUSTranslation>;
