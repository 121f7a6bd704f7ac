import type { Duration } from 'dayjs/plugin/duration';

import { t } from '../../locales/i18n';

/** "2 Ay, 3 Gün, 4:5:6": months and days when above zero, then the time part; years not shown. */
export const dateFormatter = (duration: Duration): string => {
  const parts: string[] = [];
  if (duration.months() > 0) parts.push(`${duration.months()} ${t('COMMON.MONTH')}`);
  if (duration.days() > 0) parts.push(`${duration.days()} ${t('COMMON.DAY')}`);
  parts.push([duration.hours(), duration.minutes(), duration.seconds()].join(':'));
  return parts.join(', ');
};
