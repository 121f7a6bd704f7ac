import { recordDetailScreen } from '../../../components/RecordDetail';
import { TASK_DETAIL } from './taskDetailRows';

/** A task, read-only, as the list held it. */
export default recordDetailScreen('TaskDetail', TASK_DETAIL);
