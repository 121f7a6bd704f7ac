const pathCache = new Map<string, string[]>();

const stepsOf = (path: string): string[] => {
  let steps = pathCache.get(path);
  if (!steps) {
    // "lease_out[0].vendor_name" walks the same steps as "lease_out.0.vendor_name".
    steps = path
      .replace(/\[([^\]]*)\]/g, '.$1')
      .split('.')
      .filter((step) => step !== '');
    pathCache.set(path, steps);
  }
  return steps;
};

/** The value at a dotted path ("data.data.items", "lease_out[0].vendor_name"); a missing step gives undefined. */
export const valueAt = (record: unknown, path: string | undefined): unknown => {
  if (path === undefined || path === '') return undefined;
  let value: unknown = record;
  for (const step of stepsOf(path)) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, step)) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
};
