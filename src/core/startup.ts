import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';

import { shownLanguage, translator } from '../locales/i18n';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { installTurkishCase } from './utils/turkishCase';

const followLanguage = (code: string | undefined) => {
  const shown = shownLanguage(code);
  dayjs.locale(shown);
  setDocumentLanguage(shown);
};

/** Process-wide text and date rules, set before the first screen is drawn. */
export const applyStartupRules = (): void => {
  installTurkishCase();
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  // Dates show in the language in force: Turkish until the detector has answered, then the
  // stored or the device's language, then each choice in the selector.
  followLanguage(translator.language);
  translator.on('languageChanged', followLanguage);
  // The calendars take their Turkish names when their chunk arrives (components/calendars).
};
