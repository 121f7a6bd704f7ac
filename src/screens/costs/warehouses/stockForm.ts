import type { Id, IdName } from '../../../core/services/types/core';
import type { StockItem, VendorRef, Warehouse } from '../../../core/services/types/coreStock';
import {
  outgoingNumberText,
  readTypedNumber,
  storedNumber,
  type NumberLanguage,
} from '../../../core/utils/typedNumber';
import { isNumber } from '../../../components/validators';

/** A picker's choice: a record, or the empty record while nothing is chosen. */
type Choice<T> = T | Record<string, never>;

/** The fields of the stock screen's three dialogs, one set shared by all of them. */
export type StockForm = {
  /** The item chosen in an outlet or a move, and the product being edited. */
  stockItem: StockItem;
  amount: string | number;
  supplyType: Choice<IdName>;
  vendor: Choice<VendorRef>;
  targetWarehouse: Choice<Warehouse>;
  name: unknown;
  productType: Choice<IdName>;
  unit: Choice<IdName>;
  status: unknown;
  barcode: unknown;
  quantity: unknown;
  description: unknown;
};

export const startingForm = (): StockForm => ({
  stockItem: {},
  amount: 0,
  supplyType: {},
  vendor: {},
  targetWarehouse: {},
  name: '',
  productType: {},
  unit: {},
  status: '',
  barcode: '',
  quantity: 0,
  description: '',
});

/** A stored quantity as the field starts with it: a decimal text of the server ("2.125") as its
 *  number, so that neither the field nor an untouched save reads it the Turkish way (2125). */
const storedQuantity = (quantity: unknown): unknown => {
  const amount = storedNumber(quantity);
  return Number.isNaN(amount) ? quantity : amount;
};

/** The product dialog's fields for an item of the list. */
export const formOfItem = (item: StockItem): StockForm => ({
  ...startingForm(),
  stockItem: item,
  name: item.name,
  productType: (item.stock_type ?? {}) as Choice<IdName>,
  unit: (item.unit ?? {}) as Choice<IdName>,
  status: item.item_status,
  barcode: item.barcode,
  quantity: storedQuantity(item.quantity),
  description: item.description,
});

const isGiven = (value: unknown) => value !== undefined && value !== null;

export const idOf = (record: unknown): Id | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** Whether the product can be sent: an empty text is a value; the type and unit need an id. */
export const productComplete = (form: StockForm) =>
  [form.name, form.barcode, form.quantity, form.description].every(isGiven) &&
  idOf(form.productType) !== undefined &&
  idOf(form.unit) !== undefined;

/** What a typed number sends: in Turkish the text as typed, in English the number read written
 *  the Turkish way, as the server reads it; a starting value that was not typed on goes as it is. */
const sentNumber = (value: unknown, language: NumberLanguage) =>
  typeof value === 'string' ? outgoingNumberText(value, language) : value;

/** The message under a number field of the dialogs when its text reads as no number in
 *  `language`; undefined while it reads (an empty text included). */
export const numberError = (value: unknown, language: NumberLanguage): string | undefined => {
  const outcome = isNumber(value, undefined, language);
  return outcome === true ? undefined : outcome.msg;
};

/** The product save: the item as listed with the dialog's fields laid over it. An item listed
 *  without a status goes with the empty text, as a new product does. */
export const productBody = (
  form: StockForm,
  warehouseId: Id,
  language: NumberLanguage,
): StockItem => ({
  ...form.stockItem,
  barcode: form.barcode as string,
  description: form.description as string,
  item_status: isGiven(form.status) ? form.status : '',
  name: form.name as string,
  quantity: sentNumber(form.quantity, language) as string | number,
  stock_type: idOf(form.productType),
  unit: idOf(form.unit),
  valid: true,
  warehouse_id: warehouseId,
});

/** A stock quantity as a number; anything unreadable holds nothing. */
export const stockOf = (item: StockItem): number => {
  const quantity = storedNumber(item.quantity);
  return Number.isNaN(quantity) ? 0 : quantity;
};

/** A typed amount as a number in `language`; an empty amount is 0, an unreadable one NaN. */
export const typedAmount = (typed: unknown, language: NumberLanguage): number => {
  const text = String(typed ?? '').trim();
  return text === '' ? 0 : readTypedNumber(text, language);
};

/**
 * The amount to take out of `item`, read once from the typed text in the number format of
 * `language` ("1.234" is a thousand two hundred and thirty-four in Turkish, "1,234" in English);
 * null when it is refused: not a number, not above 0 (an empty amount is 0) or above the stock.
 */
export function outletAmount(
  typed: unknown,
  item: StockItem,
  language: NumberLanguage = 'tr',
): number | null {
  const amount = typedAmount(typed, language);
  if (!Number.isFinite(amount) || amount <= 0 || amount > stockOf(item)) return null;
  return amount;
}

/** The amount of a take-out as its request carries it. */
export const sentAmount = (typed: unknown, language: NumberLanguage): string =>
  outgoingNumberText(String(typed ?? ''), language);

/** Decimals a stock amount keeps: finer parts are binary noise of the arithmetic (1.1 − 1). */
export const STOCK_DECIMALS = 3;

/** `value` rounded half up to STOCK_DECIMALS, in decimal steps so 2.675 stays 2.675. */
export const stockAmount = (value: number): number => {
  if (!Number.isFinite(value)) return value;
  const shift = (n: number, by: number) => {
    const [digits, exponent = '0'] = String(n).split('e');
    return Number(`${digits}e${Number(exponent) + by}`);
  };
  return shift(Math.round(shift(value, STOCK_DECIMALS)), -STOCK_DECIMALS);
};

/** The list with the item of `id` lowered by `amount`. */
export const lowered = (items: StockItem[], id: Id, amount: number): StockItem[] =>
  items.map((item) =>
    String(item.id) === String(id)
      ? { ...item, quantity: stockAmount(stockOf(item) - amount) }
      : item,
  );
