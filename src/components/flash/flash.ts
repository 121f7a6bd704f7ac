import { showMessage } from 'react-native-flash-message';

import { optionListFailures } from '../../core/stores/optionListFailures';
import { t } from '../../locales/i18n';

const FLASH_MS = 2000;
// Beyond its time, a message's slide in and out take at most this long; a host that never says
// the message went (none mounted, or one unmounted while showing) does not hold the queue.
const SLIDES_MS = 1500;

export type FlashType = 'success' | 'danger' | 'warning' | 'none';

export type FlashOptions = {
  /** A second line under the message. */
  description?: string;
  /** Where it shows: at the bottom unless given. */
  position?: 'top' | 'bottom';
  /** How long it stands, in milliseconds. */
  duration?: number;
};

type Entry = { message: string; type: FlashType } & FlashOptions;

const waiting: Entry[] = [];
let showing = false;

function showNext(): void {
  const entry = waiting.shift();
  if (!entry) {
    showing = false;
    return;
  }
  showing = true;
  const duration = entry.duration ?? FLASH_MS;
  let done = false;
  const next = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    showNext();
  };
  const fallback = setTimeout(next, duration + SLIDES_MS);
  showMessage({
    message: entry.message,
    description: entry.description,
    type: entry.type,
    position: entry.position ?? 'bottom',
    animated: true,
    duration,
    // A tap on it goes to what lies under it: the message is read, not pressed.
    hideOnPress: false,
    onHide: next,
  });
}

/**
 * The short message shown after a save, a delete or a failed load, and the app's every other
 * flash. Messages queue: each shows for its full time, in the order asked, so a failure that
 * follows a success closely is never hidden by it.
 */
export const flash = (message: string, type: FlashType, options: FlashOptions = {}) => {
  waiting.push({ message, type, ...options });
  if (!showing) showNext();
};

/** What a list, a picker or an option list says when its load fails. */
export const flashListFailure = () => flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');

// The option lists load in core, which draws nothing: their failures are said as a list's are.
optionListFailures.subscribe(flashListFailure);
