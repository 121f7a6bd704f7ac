import { recordDetailScreen } from '../../../components/RecordDetail';
import { TOLL_DETAIL } from './tollDetailRows';

/** A toll passage, read-only, as the list held it. */
export default recordDetailScreen('HgsOgsDetail', TOLL_DETAIL);
