import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import {
  createInstance,
  type BackendModule,
  type LanguageDetectorAsyncModule,
  type TOptions,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { UserStore } from '../core/stores/UserStore';
import { trTranslation } from './tr';

const LANGUAGE_KEY = 'settings.lang';

/** Start language: the stored choice, else the device's first preferred language. */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback: (lng: string | readonly string[] | undefined) => void | undefined) => {
    AsyncStorage.getItem(LANGUAGE_KEY).then(
      (stored) => {
        if (stored) {
          UserStore.language = stored;
          callback(stored);
          return;
        }
        const device = getLocales()[0]?.languageCode;
        // No answer at all leaves the translator without a language: every text stays Turkish.
        if (device) callback(device);
      },
      () => undefined,
    );
  },
  cacheUserLanguage: (lng: string) => {
    AsyncStorage.setItem(LANGUAGE_KEY, lng).catch(() => undefined);
  },
};

/**
 * The English texts come in a chunk of their own, fetched before English is first put in force
 * (detected or chosen); the Turkish ones, also every language's fallback, are always there.
 */
const dictionaryLoader: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    if (language !== 'en') {
      callback(null, {});
      return;
    }
    import('./en').then(
      ({ enTranslation }) => callback(null, enTranslation),
      (error: Error) => callback(error, false),
    );
  },
};

export const translator = createInstance();

translator
  .use(dictionaryLoader)
  .use(languageDetectorPlugin)
  .use(initReactI18next)
  .init({
    resources: { tr: { translation: trTranslation } },
    partialBundledLanguages: true,
    fallbackLng: 'tr',
    // Server codes may hold ":" (times, ids); the dictionaries have one namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false, bindI18n: 'languageChanged' },
  });

/** The language that texts and dates show in for a language code: only English has a
 *  dictionary of its own, every other code shows Turkish. */
export const shownLanguage = (code: string | undefined): 'tr' | 'en' =>
  code === 'en' ? 'en' : 'tr';

/** The number format that typed numbers are read and written in: the language shown. */
export const numberLanguage = (): 'tr' | 'en' => shownLanguage(translator.language);

/** The text of a dotted key in the current language, Turkish when it lacks one. */
export const t = (key: string, options?: TOptions): string =>
  translator.t(key, options ?? {}) as string;

/** An option whose label is the text of its dictionary key. */
type KeyLabelled = { readonly key: string; label: string };

/**
 * Keeps the labels of option tables in the language in use: labelled at once and again, in
 * place, at every language change, so a picker holding an option shows the new language.
 */
export const keepLabelled = (...tables: readonly (readonly KeyLabelled[])[]): void => {
  const relabel = () => {
    for (const table of tables) for (const option of table) option.label = t(option.key);
  };
  relabel();
  translator.on('languageChanged init', relabel);
};

export default translator;
