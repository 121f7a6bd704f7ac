/** Risk band of a driving score: 0 the riskiest, 4 the safest. */
export type RiskBandIndex = 0 | 1 | 2 | 3 | 4;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const readScore = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return NaN;
};

/**
 * The band of a score; under the point method (1) scores run 0 to 10 and are scaled to 0-100
 * first. Bands meet without gaps (80.5 is band 4); a score that cannot be read has no band, so it
 * is never shown as the safest.
 */
export const getAvgIndexFromCalculationMethod = (
  value: number | string | null | undefined = '0',
  method: number | string | null = 0,
): RiskBandIndex | undefined => {
  let score = readScore(value);
  if (Number.isNaN(score)) return undefined;
  if (method === 1 || method === '1') score *= 10;
  if (score < 0) return 4;
  if (score <= 20) return 0;
  if (score <= 40) return 1;
  if (score <= 60) return 2;
  if (score <= 80) return 3;
  return 4;
};
