import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';

import { installTurkishCase } from './utils/turkishCase';

/** Process-wide text and date rules, set before the first screen is drawn. */
export const applyStartupRules = (): void => {
  installTurkishCase();
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  dayjs.locale('tr');
  // The calendars take their Turkish names when their chunk arrives (components/calendars).
};
