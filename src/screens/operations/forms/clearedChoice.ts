/**
 * The change handler of a picker that may be left empty: its clear button reports an empty
 * record, which is kept as null ("none chosen") so the save sends null, not an empty record.
 */
export const clearedAsNull = (value: unknown): unknown =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0
    ? null
    : value;
