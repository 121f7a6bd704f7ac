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
