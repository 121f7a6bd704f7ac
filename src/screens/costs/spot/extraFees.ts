// The extra fees of a spot job as its form edits them. Fees added in the form carry negative
// ids, unique within the form, until the job is saved; stored fees keep the server's ids.

import {
  readTypedNumber,
  writeTypedNumber,
  type NumberLanguage,
} from '../../../core/utils/typedNumber';

export type ExtraFee = { id: number | string; fee: string | number; fee_description: string };

const isFee = (value: unknown): value is ExtraFee =>
  value !== null && typeof value === 'object' && 'id' in value;

/** The fees held in the form; anything else reads as none. */
export const feesOf = (value: unknown): ExtraFee[] =>
  Array.isArray(value) ? value.filter(isFee) : [];

/** -(n + 1) for n fees, or the next lower negative number that no fee holds. */
export const newFeeId = (fees: readonly ExtraFee[]): number => {
  const held = new Set(fees.map((fee) => String(fee.id)));
  let id = -(fees.length + 1);
  while (held.has(String(id))) id -= 1;
  return id;
};

/** Whether a typed amount reads as a number in the number format of `language` ("1.250,50" in
 *  Turkish, "1,250.50" in English); a currency sign or any other letter makes it none, so no
 *  amount is changed behind the user's back. */
export const isFeeAmount = (text: string, language: NumberLanguage = 'tr') =>
  Number.isFinite(readTypedNumber(text, language));

/** A held fee as a number: a stored number, or a text the Turkish way (as typed, or as the
 *  server keeps it); NaN for a text that reads as none. */
const feeNumber = (fee: ExtraFee['fee']) => readTypedNumber(fee, 'tr');

/**
 * A held fee as the amount field shows it for a change, so that it reads back as the same
 * number: in Turkish a text as it is held, a number through the writer; in English through the
 * writer in its own signs. A text that reads as no number shows as it is.
 */
export const feeFieldText = (fee: ExtraFee['fee'], language: NumberLanguage): string => {
  if (fee === null || fee === undefined) return '';
  const amount = feeNumber(fee);
  if (Number.isNaN(amount) || (language === 'tr' && typeof fee === 'string')) return String(fee);
  return writeTypedNumber(amount, language);
};

/** A held fee as its strip shows it: money keeps the Turkish format, so a stored number is
 *  written with the decimal comma ("12,5"); a text shows as it is held. */
export const shownFee = (fee: ExtraFee['fee']): string =>
  typeof fee === 'number' ? writeTypedNumber(fee, 'tr') : String(fee ?? '');

/** A new fee at the end, or the selected fee with the typed amount and reason. */
export const withFee = (
  fees: readonly ExtraFee[],
  selected: ExtraFee['id'] | null | undefined,
  fee: string,
  reason: string,
): ExtraFee[] =>
  selected === null || selected === undefined
    ? [...fees, { id: newFeeId(fees), fee_description: reason, fee }]
    : fees.map((entry) =>
        entry.id === selected ? { ...entry, fee, fee_description: reason } : entry,
      );

export const withoutFee = (fees: readonly ExtraFee[], selected: ExtraFee['id']) =>
  fees.filter((entry) => entry.id !== selected);
