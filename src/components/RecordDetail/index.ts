export { RecordDetailScreen, RecordDetailSections } from './RecordDetailScreen';
export type {
  DetailPair,
  DetailRecord,
  DetailRow,
  DetailSection,
  DetailValue,
  RecordDetailScreenProps,
} from './RecordDetailScreen';
export { RecordDetailStyles } from './RecordDetailStyles';
export { detailText, pair } from './values';
