// The shared utilities; the platform-split ones come from src/platform.
export { deleteConfirmation } from '../../platform/deleteConfirmation';
export type { DeleteConfirmationOptions } from '../../platform/deleteConfirmation';
export { showFileFromUrl } from '../../platform/showFileFromUrl';
export { dateFormatter } from './dateFormatter';
export { formatTime } from './formatTime';
export { getAvgIndexFromCalculationMethod } from './getAvgIndexFromCalculationMethod';
export type { RiskBandIndex } from './getAvgIndexFromCalculationMethod';
export { getUrlExtension } from '../../platform/getUrlExtension';
export { isValidUrl } from './isValidUrl';
export { relativeDate } from './relativeDate';
export {
  formatLira,
  formatLiraAmount,
  formatQuantity,
  formatTrNumber,
  moneyLanguage,
} from './money';
export type { MoneyLanguage } from './money';
export { safeDate } from './safeDate';
export { readTypedNumber } from './typedNumber';
export { safeFileName, urlFileExtension } from '../../platform/safeFileName';
export { installTurkishCase, turkishIncludes, turkishToLower, turkishToUpper } from './turkishCase';
export { useDidUpdateEffect } from './useDidUpdateEffect';
