import { t } from '../../../locales/i18n';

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
export type DateTypeOption = { value: DateType; label: string };

let built: DateTypeOption[] | undefined;

/** The expense filter's periods; labelled once, on first use, in the language of that moment. */
export const dateTypes = (): readonly DateTypeOption[] => {
  built ??= [
    { value: 'this_year', label: t('DATE_PICKER.THIS_YEAR') },
    { value: 'this_month', label: t('DATE_PICKER.THIS_MONTH') },
    { value: 'custom', label: t('DATE_PICKER.CUSTOM_DATE') },
  ];
  return built;
};

/** The yearly and monthly modes of the fuel, maintenance and staff reports (fixed texts). */
export const ReportModeOptions = [
  { value: 0, label: 'Yıllık Rapor' },
  { value: 1, label: 'Aylık Rapor' },
] as const;

export type MaintenanceRepairOption = { value: 0 | 1 | 2; label: string };

let kinds: MaintenanceRepairOption[] | undefined;

/** The maintenance report's kinds: all, maintenance, repair; labelled once, on first use. */
export const maintenanceRepairOptions = (): readonly MaintenanceRepairOption[] => {
  kinds ??= [
    { value: 2, label: t('COMMON.ALL') },
    { value: 0, label: t('MAINTENANCE.MAINTENANCE') },
    { value: 1, label: t('MAINTENANCE.REPAIR') },
  ];
  return kinds;
};
