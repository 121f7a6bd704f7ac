import type { DetailPair, DetailRecord, DetailValue } from './RecordDetailScreen';

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

/** The value at a dotted path of the record ("vehicle.plate"); undefined when a step is missing. */
export const detailText = (record: DetailRecord, path: string): DetailValue => {
  let value: unknown = record;
  for (const step of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  if (isNoValue(value)) return undefined;
  return typeof value === 'object' ? undefined : (value as DetailValue);
};

/** A pair showing the value at `path`, or what `show` makes of the record. */
export const pair = (
  titleKey: DetailPair['titleKey'],
  path: string | ((record: DetailRecord) => DetailValue),
) =>
  ({
    titleKey,
    value: typeof path === 'string' ? (record) => detailText(record, path) : path,
  }) satisfies DetailPair;

/** The value at a dotted path as stored: an empty text stays empty (shown as nothing); only an
 *  absent or null value (or a record) gives "-". */
export const storedText = (record: DetailRecord, path: string): DetailValue => {
  let value: unknown = record;
  for (const step of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value === null || typeof value === 'object' ? undefined : (value as DetailValue);
};

/** A pair showing the value at `path` as stored (see `storedText`), or what `show` makes of the
 *  record. */
export const storedPair = (
  titleKey: DetailPair['titleKey'],
  path: string | ((record: DetailRecord) => DetailValue),
) =>
  ({
    titleKey,
    value: typeof path === 'string' ? (record) => storedText(record, path) : path,
  }) satisfies DetailPair;

/** The `name` (or `key`) of the option whose id equals `id`, compared loosely (12 and "12");
 *  undefined ("-") when the list lacks it or no id is given. */
export const nameById = (
  list: readonly Record<string, any>[] | null | undefined,
  id: unknown,
  key = 'name',
  idKey = 'id',
): DetailValue => {
  if (id === null || id === undefined || id === '') return undefined;
  const found = (list ?? []).find((option) => String(option?.[idKey]) === String(id));
  const name = found?.[key];
  return name === null || name === undefined ? undefined : (name as DetailValue);
};
