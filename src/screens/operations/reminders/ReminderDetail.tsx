import { recordDetailScreen } from '../../../components/RecordDetail';
import { REMINDER_DETAIL } from './reminderDetailRows';

/** A reminder, read-only, as the list held it. */
export default recordDetailScreen('ReminderDetail', REMINDER_DETAIL);
