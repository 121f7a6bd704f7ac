// The spot list's figures that are no money (the quantity carried, the cost per piece): written
// in the number format of the language in use, as money keeps its Turkish format.
import type { ReactNode } from 'react';

import { shownNumber } from '../../../core/utils/money';
import type { NumberLanguage } from '../../../core/utils/typedNumber';

/** A stored figure in `language` ("1.234,5" in Turkish, "1,234.5" in English); no value and a
 *  text that is no stored number are left as they came, for the list's own rules. */
export const figureCell =
  (language: NumberLanguage) =>
  (value: unknown): ReactNode =>
    shownNumber(value, language) ?? (value as ReactNode);
