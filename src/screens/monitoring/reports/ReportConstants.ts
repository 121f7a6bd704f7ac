import { keepLabelled, t } from '../../../locales/i18n';

/** The expense chart's colour of a supply type: the entry at the type's position in the
 *  supply-type list. Positions 29 to 49 repeat earlier colours, as the report has always drawn
 *  them. */
export const chartColors: readonly string[] = [
  '#FFB6C1',
  '#FFC0CB',
  '#FF69B4',
  '#FFA07A',
  '#FF7F50',
  '#FF4500',
  '#FF8C00',
  '#FFA500',
  '#FFD700',
  '#FFFF00',
  '#ADFF2F',
  '#7FFF00',
  '#32CD32',
  '#00FF00',
  '#00FA9A',
  '#90EE90',
  '#00FFFF',
  '#00CED1',
  '#00BFFF',
  '#1E90FF',
  '#4169E1',
  '#0000FF',
  '#8A2BE2',
  '#4B0082',
  '#FF00FF',
  '#800080',
  '#DA70D6',
  '#C71585',
  '#FF1493',
  '#FFC0CB',
  '#DB7093',
  '#FFA07A',
  '#FF7F50',
  '#FF6347',
  '#FF4500',
  '#FF8C00',
  '#FFA500',
  '#FFD700',
  '#FFFF00',
  '#ADFF2F',
  '#7FFF00',
  '#32CD32',
  '#00FF00',
  '#00FA9A',
  '#90EE90',
  '#00FFFF',
  '#00CED1',
  '#00BFFF',
  '#1E90FF',
  '#4169E1',
];

export type DateType = 'this_year' | 'this_month' | 'custom';
type DateTypeOption = { value: DateType; label: string; readonly key: string };

const DATE_TYPES: readonly DateTypeOption[] = [
  { value: 'this_year', key: 'DATE_PICKER.THIS_YEAR', label: t('DATE_PICKER.THIS_YEAR') },
  { value: 'this_month', key: 'DATE_PICKER.THIS_MONTH', label: t('DATE_PICKER.THIS_MONTH') },
  { value: 'custom', key: 'DATE_PICKER.CUSTOM_DATE', label: t('DATE_PICKER.CUSTOM_DATE') },
];

/** The expense filter's periods, labelled in the language in force. */
export const dateTypes = (): readonly DateTypeOption[] => DATE_TYPES;

/** The yearly and monthly modes of the fuel, maintenance and staff reports (fixed texts). */
export const ReportModeOptions = [
  { value: 0, label: 'Yıllık Rapor' },
  { value: 1, label: 'Aylık Rapor' },
] as const;

type MaintenanceRepairOption = { value: 0 | 1 | 2; label: string; readonly key: string };

const MAINTENANCE_REPAIR: readonly MaintenanceRepairOption[] = [
  { value: 2, key: 'COMMON.ALL', label: t('COMMON.ALL') },
  { value: 0, key: 'MAINTENANCE.MAINTENANCE', label: t('MAINTENANCE.MAINTENANCE') },
  { value: 1, key: 'MAINTENANCE.REPAIR', label: t('MAINTENANCE.REPAIR') },
];

/** The maintenance report's kinds: all, maintenance, repair. */
export const maintenanceRepairOptions = (): readonly MaintenanceRepairOption[] =>
  MAINTENANCE_REPAIR;

keepLabelled(DATE_TYPES, MAINTENANCE_REPAIR);
