// What the own profile shows of the record it loaded, worked out apart from the drawing.
import { AppConfig } from '../../core/config/environment';
import { getUrlExtension } from '../../platform/getUrlExtension';
import { relativeDate } from '../../core/utils/relativeDate';
import { safeDate } from '../../core/utils/safeDate';
import { t } from '../../locales/i18n';

type Row = Record<string, any>;

/** A record of the reply, not a list, a text or null: the lists skip anything else. */
export const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a reply's list; no list gives none, and entries of another shape are skipped. */
export const recordsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A value as the record lists show it: a text or a number as text, "-" for none or any other
 *  shape (a record drawn as text would fail the whole screen). */
export const factText = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';

/** A text or a number as text, "" for anything else. */
export const plainText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The birth date as "DD.MM.YYYY", " - " and the blood group; "-" for either when missing. */
export const birthLine = (user: Row | undefined) =>
  `${safeDate(user?.birth_date, 'DD.MM.YYYY')} - ${factText(user?.blood_group)}`;

/** How long ago the work started, in words; "-" without a readable date. */
export const addedLine = (user: Row | undefined) => {
  const ago = relativeDate(user?.work_start_date);
  return ago === '-' ? '-' : t('USER_MANAGEMENT.ADDED_X_TIME', { time: ago });
};

/** An amount as the number stands, followed by " ₺"; 0 when absent or of another shape. */
export const liraText = (amount: unknown) => `${plainText(amount) || 0} ₺`;

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif'];

/** Whether a document shows as its own picture: the extension is exactly one of these. */
export const isPicture = (path: unknown) =>
  typeof path === 'string' && PICTURE_EXTENSIONS.includes(getUrlExtension(path) ?? '');

/**
 * The address of a stored document: the application address followed by the record's path.
 * A path that would lead to another host (user info, a scheme) gives no address.
 */
export const documentUrl = (path: unknown, appUrl = AppConfig.appUrl): string | null => {
  if (typeof path !== 'string' || path === '') return null;
  try {
    const home = new URL(appUrl);
    const address = new URL(`${appUrl}${path}`);
    return address.origin === home.origin ? address.href : null;
  } catch {
    return null;
  }
};
