/*
 * Checks the extra fee helpers without drawing the form: how ids for new fees are chosen, which
 * typed texts count as amounts in each language, and how held fees are shown and reopened for a
 * change.
 */
import { outgoingNumberText, readTypedNumber } from '../../../core/utils/typedNumber';
import {
  feeFieldText,
  isFeeAmount,
  newFeeId,
  shownFee,
  withFee,
  withoutFee,
  type ExtraFee,
} from './extraFees';

const fee = (id: number | string): ExtraFee => ({ id, fee: '10', fee_description: 'x' });

// The search starts at -(count + 1) and steps down past held ids. For -3, -4 and 7 it starts at
// -4, finds it held and gives -5. Ids are compared as text, so "-2" blocks -2 as well.
describe('new extra fee ids', () => {
  it.each([
    ['no fees', [], -1],
    ['two stored fees', [fee(40), fee(41)], -3],
    ['the survivor of two new fees holds -2', [fee(-2)], -3],
    ['-2 and -3 held by one fee each', [fee(-2), fee(-3)], -4],
    ['-3 and -4 held after deletions', [fee(-3), fee(-4), fee(7)], -5],
    ['a text id of the same digits', [fee('-2')], -3],
  ])('%s', (_case, fees, expected) => {
    expect(newFeeId(fees)).toBe(expected);
  });

  // The first two fees get -1 and -2. After -1 is deleted one fee is left, so the search starts at
  // -2 again, finds it held and gives -3. A shared id would make one edit change both fees.
  it('stay distinct through adding, deleting the first and adding again', () => {
    let fees = withFee([], null, '100', 'Köprü');
    fees = withFee(fees, null, '200', 'Bekleme');
    fees = withoutFee(fees, fees[0].id);
    fees = withFee(fees, null, '300', 'Otoyol');
    expect(fees.map((entry) => entry.id)).toEqual([-2, -3]);
    // Editing one changes that fee alone.
    const edited = withFee(fees, -3, '350', 'Otoyol gidiş');
    expect(edited).toEqual([
      { id: -2, fee: '200', fee_description: 'Bekleme' },
      { id: -3, fee: '350', fee_description: 'Otoyol gidiş' },
    ]);
    expect(withoutFee(edited, -2)).toEqual([edited[1]]);
  });
});

describe('the extra fee amount', () => {
  it.each([
    ['1.250,50', true],
    ['1.250', true],
    ['12', true],
    ['45.5', true],
    ['1.250,50 TL', false],
    ['₺12', false],
    ['1a2', false],
    ['-5e3', false],
    ['', false],
  ])('%p reads as a number: %p', (typed, reads) => {
    // No language is passed, so these texts are read by the Turkish default.
    expect(isFeeAmount(typed)).toBe(reads);
  });

  it.each([
    ['12,5', 'tr', true],
    ['0,75', 'tr', true],
    ['1,250.50', 'en', true],
    ['1,250', 'en', true],
    ['1.250,50', 'en', false],
    ['12,5 TL', 'en', false],
  ] as const)('%p reads as a number in %s: %p', (typed, language, reads) => {
    expect(isFeeAmount(typed, language)).toBe(reads);
  });

  // A held fee is a stored number or a text the Turkish way (typed, or kept so by the server).
  it.each([
    [150, 'tr', '150'],
    [12.5, 'tr', '12,5'],
    [12.5, 'en', '12.5'],
    ['1.250,50', 'tr', '1.250,50'],
    ['1.250,50', 'en', '1250.5'],
    ['1250,5', 'en', '1250.5'],
    ['1.250', 'en', '1250'],
    ['abc', 'en', 'abc'],
  ] as const)(
    '%p opens for a change in %s as %p, which goes back as the same number',
    (fee, language, shown) => {
      expect(feeFieldText(fee, language)).toBe(shown);
      if (shown === 'abc') return;
      // The round trip: "1.250,50" opens in English as "1250.5", and both must read as 1250.5.
      expect(readTypedNumber(outgoingNumberText(shown, language))).toBe(readTypedNumber(fee));
    },
  );

  it.each([
    [150, '150'],
    [12.5, '12,5'],
    [1250.5, '1250,5'],
    ['1.250,50', '1.250,50'],
  ])('the strip shows %p as %p', (fee, shown) => {
    expect(shownFee(fee)).toBe(shown);
  });
});
