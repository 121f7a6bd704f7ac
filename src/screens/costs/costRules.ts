// What the cost lists share: money and measure cells, the flashes of a delete, and one save
// operation that creates or edits by whether the body names a record.
import { formatLira, shownNumber } from '../../core/utils/money';
import { flash } from '../../components/flash/flash';
import type { SaveBody } from '../../components/forms';
import { numberLanguage, t } from '../../locales/i18n';

/** An amount as Turkish lira; an empty or absent amount is zero lira. */
export const lira = (value: unknown) => formatLira(value as string | number | null);

/** A stored measure (litres, km) in the number format of the language in use; a stored text
 *  that is no number shows as it came, and no value stays as it is. */
export const quantity = <V>(value: V): V | string => {
  if (value === null || value === undefined || value === '') return value;
  return shownNumber(value, numberLanguage()) ?? String(value);
};

/** The delete operation followed by the success flash once the server has deleted the row; a
 *  failure is left to the list (which keeps the row and shows its danger flash). */
export const flashingDelete =
  <R>(remove: (id: any) => Promise<R>) =>
  async (id: unknown): Promise<R> => {
    const reply = await remove(id);
    flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    return reply;
  };

/** A cost list's delete, as its list page's props: the success flash once the server has deleted
 *  the row, the general error flash when it has not. */
export const costDelete = (remove: (id: any) => Promise<unknown>) => ({
  deleteService: flashingDelete(remove),
  deleteErrorKey: 'COMMON_ERRORS.UNDEFINED_ERROR',
});

const hasId = (body: SaveBody) => body.id !== undefined && body.id !== null && body.id !== '';

/** Sends a body with an `id` through `edit`, any other through `create`. */
export const createOrEdit =
  (create: (body: SaveBody) => unknown, edit: (body: SaveBody) => unknown) => (body: SaveBody) =>
    hasId(body) ? edit(body) : create(body);
