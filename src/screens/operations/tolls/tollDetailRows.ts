/*
 * Lays out the read-only rows of one toll passage, taking the type text from the list's columns
 * module so that both views name it alike. A pair reads its value by field path, or by a function
 * where the stored value needs formatting.
 */
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import { storedPair, type DetailSection } from '../../../components/RecordDetail';
import { hgsTypeText } from './tollColumns';

const dateTime = (value: unknown) => safeDate(value, 'YYYY-MM-DD HH:mm');

/**
 * The price is written as lira here, unlike in the list: 42.5 reads ₺42,50, and 0 reads ₺0,00
 * instead of a dash.
 */
export const TOLL_DETAIL: DetailSection[] = [
  {
    titleKey: 'HGS_AND_OGS_MANAGEMENT.HGS_DETAIL',
    rows: [
      {
        left: storedPair('COMMON.VEHICLE', 'vehicle.plate'),
        // The same title in every language.
        right: storedPair('Hgs/Ogs Türü', (record) => hgsTypeText(record.hgs_type)),
      },
      {
        left: storedPair('HGS_AND_OGS_MANAGEMENT.ENTRANCE_STATION', 'input_station'),
        right: storedPair('HGS_AND_OGS_MANAGEMENT.EXIT_STATION', 'output_station'),
      },
      {
        left: storedPair('HGS_AND_OGS_MANAGEMENT.ENTRY_TIME', (record) =>
          dateTime(record.input_date),
        ),
        right: storedPair('HGS_AND_OGS_MANAGEMENT.EXIT_TIME', (record) =>
          dateTime(record.output_date),
        ),
      },
      {
        left: storedPair('COMMON.PRICE', (record) => formatLira(record.price)),
        right: storedPair('HGS_AND_OGS_MANAGEMENT.HIGHWAY', 'highway'),
      },
      { full: storedPair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];
