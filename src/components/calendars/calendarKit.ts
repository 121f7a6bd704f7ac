import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { LocaleConfig } from 'react-native-calendars';

// The calendars speak Turkish with the month and day names of the app's date library. Set when
// the calendar chunk arrives, before any calendar is drawn.
const tr = dayjs.Ls.tr;
LocaleConfig.locales.tr = {
  monthNames: tr.months as string[],
  monthNamesShort: tr.monthsShort as string[],
  dayNames: tr.weekdays as string[],
  dayNamesShort: tr.weekdaysShort as string[],
  today: 'Bugün',
};
LocaleConfig.defaultLocale = 'tr';

export { Agenda, Calendar, CalendarList } from 'react-native-calendars';
