import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import { LocaleConfig } from 'react-native-calendars';

import { installTurkishCase } from './utils/turkishCase';

/** Process-wide text and date rules, set before the first screen is drawn. */
export const applyStartupRules = (): void => {
  installTurkishCase();
  dayjs.extend(duration);
  dayjs.locale('tr');
  const tr = dayjs.Ls.tr;
  LocaleConfig.locales.tr = {
    monthNames: tr.months as string[],
    monthNamesShort: tr.monthsShort as string[],
    dayNames: tr.weekdays as string[],
    dayNamesShort: tr.weekdaysShort as string[],
    today: 'Bugün',
  };
  LocaleConfig.defaultLocale = 'tr';
};
