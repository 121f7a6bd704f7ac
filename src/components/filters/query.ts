/** A list query or a filter record: fields sent as URL parameters. */
export type QueryFields = Record<string, unknown>;

/**
 * Whether a filter field carries a value. 0 and false are values; a text or a multiple choice
 * that the user emptied is not, so it leaves the query instead of travelling empty.
 */
export const hasFilterValue = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * The query of a new filter: the base query with the filter values over it, from page 1 again,
 * without the fields that carry no value. The previous filter is replaced, not extended.
 */
export function buildFilterQuery<Q extends QueryFields>(base: Q, values: QueryFields = {}): Q {
  const merged: QueryFields = { ...base, ...values, page: 1, ncr_endPage: false };
  const query: QueryFields = {};
  for (const [field, value] of Object.entries(merged)) {
    if (hasFilterValue(value)) query[field] = value;
  }
  return query as Q;
}

/** The badge number: the fields of the query that carry a value and are not base fields. */
export const filterBadgeNumber = (query: QueryFields, base: QueryFields): number =>
  Object.entries(query).filter(([field, value]) => !(field in base) && hasFilterValue(value))
    .length;

/** The same query from page 1 again, filters kept; a new object, so the list loads. */
export const refreshQuery = <Q extends QueryFields>(query: Q): Q => ({
  ...query,
  page: 1,
  ncr_endPage: false,
});
