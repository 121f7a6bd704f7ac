export { RecordDetailScreen, RecordDetailSections, recordDetailScreen } from './RecordDetailScreen';
export type {
  DetailPair,
  DetailRecord,
  DetailRow,
  DetailSection,
  DetailValue,
  RecordDetailScreenProps,
} from './RecordDetailScreen';
export { RecordDetailStyles } from './RecordDetailStyles';
export { detailText, nameById, pair, storedPair, storedText } from './values';
export { YesNoIcon } from './YesNoIcon';
