import i18next, { type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/utils/logger';

import { LANGUAGE, resources, type TranslationKey } from './resources';

export { LANGUAGE, enUSTranslation, resources } from './resources';
export type { TranslationKey, TranslationTree } from './resources';

/** Values for the "{{name}}" placeholders of a text. */
export type TranslationValues = Record<string, string | number>;

const translationLog: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => logger.debug(String(args[0]), ...args.slice(1)),
  warn: (args: unknown[]) => logger.warn(String(args[0]), ...args.slice(1)),
  error: (args: unknown[]) => logger.error(String(args[0]), ...args.slice(1)),
};

i18next
  .use(translationLog)
  .use(initReactI18next)
  .init({
    resources,
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    initAsync: false,
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    interpolation: { escapeValue: false },
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  })
  .catch((error: unknown) => logger.error('translations failed to load', error));

export const i18n = i18next;

/** The English text under the key with its placeholders filled in; an unknown key comes back as it is. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18next.t(key, values);
}
