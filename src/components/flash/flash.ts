import { showMessage } from 'react-native-flash-message';

import { optionListFailures } from '../../core/stores/optionListFailures';
import { t } from '../../locales/i18n';

const FLASH_MS = 2000;

/** The short message shown after a save, a delete or a failed load. */
export const flash = (message: string, type: 'success' | 'danger' | 'warning') =>
  showMessage({ message, type, animated: true, duration: FLASH_MS });

/** What a list, a picker or an option list says when its load fails. */
export const flashListFailure = () => flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');

// The option lists load in core, which draws nothing: their failures are said as a list's are.
optionListFailures.subscribe(flashListFailure);
