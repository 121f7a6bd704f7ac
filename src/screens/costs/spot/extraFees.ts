// The extra fees of a spot job as its form edits them. Fees added in the form carry negative
// ids, unique within the form, until the job is saved; stored fees keep the server's ids.

import { readTypedNumber } from '../../../core/utils/typedNumber';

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

/** Whether a typed amount reads as a number, as the server reads it ("1.250,50"); a currency
 *  sign or any other letter makes it none, so no amount is changed behind the user's back. */
export const isFeeAmount = (text: string) => Number.isFinite(readTypedNumber(text));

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
