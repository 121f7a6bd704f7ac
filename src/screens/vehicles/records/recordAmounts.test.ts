/*
 * Checks how amounts travel through several vehicle forms: from stored value to shown text, and
 * from typed text to the value sent. Each case builds a form's items, drives them with
 * `formDriver`, and reads the state, values and errors it returns. The language decides how
 * separators are read and shown, but the sent text is written the Turkish way in both languages.
 * Since the translator is shared by the tests, it is set back to Turkish after each one.
 */
import { formDriver } from '../../../components/forms/formDriver';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { translator } from '../../../locales/i18n';
import { crashItemList } from '../crashes/crashItemList';
import { demandItemList } from '../demands/demandItemList';
import { draftItemList } from '../drafts/draftItemList';
import { measureText } from '../measureText';
import { penaltyItemList } from '../penalties/penaltyItemList';
import { itemList } from '../vehicleItemList';

type Language = 'tr' | 'en';
/**
 * Both messages are compared literally, and the number message is expected in Turkish even when
 * the language is English.
 */
const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';

/**
 * Await this before building the form, as the shown text and the reading of separators depend on
 * the current language.
 */
const inLanguage = async (language: Language) => {
  if (translator.language !== language) await translator.changeLanguage(language);
};
afterEach(() => inLanguage('tr'));

// The amount fields of the family's forms that go out as text, each with the form it lives in.
const fields: [string, string, (record?: Record<string, any>) => FormBuilderInputItemType[]][] = [
  ['penalty', 'price', (row) => penaltyItemList(row)],
  ['accident', 'payment', (row) => crashItemList(row)],
  ['demand', 'price', (row) => demandItemList(row ?? {})],
  ['demand', 'km', (row) => demandItemList(row ?? {})],
  ['catalogue entry', 'weight', (row) => draftItemList(row)],
  ['catalogue entry', 'fuel_limit', (row) => draftItemList(row)],
  ['vehicle', 'price', (row) => itemList(row as never)],
];

// Runs the whole block once for each table entry, so a new amount field needs only a row above.
describe.each(fields)('the %s form: %s', (_form, key, items) => {
  // Without an argument the builder gets no record at all, which is how a new form opens. With
  // one, the record holds only the tested key.
  const open = (stored?: unknown) =>
    formDriver(items(stored === undefined ? undefined : { [key]: stored }));
  const typed = (text: string) => {
    const form = open();
    form.choose(key, text);
    return form.save();
  };

  it('a new record sends none until it is typed in', () => {
    const { values } = open().save();
    // The JSON round trip drops keys whose value is undefined, as happens when a body is sent. A
    // null or an empty string would survive it and fail the test.
    expect(JSON.parse(JSON.stringify(values))).not.toHaveProperty(key);
  });

  // Turkish input goes out as typed, grouping dots included. English input loses its grouping
  // commas and its decimal point becomes a comma: "1,234.56" turns into "1234,56".
  it.each<[Language, string, string]>([
    ['tr', '1.234', '1.234'],
    ['tr', '12,5', '12,5'],
    ['tr', '1.234,56', '1.234,56'],
    ['en', '1,234', '1234'],
    ['en', '1,234.56', '1234,56'],
    ['en', '0.75', '0,75'],
  ])('in %s, %j typed goes out as %j', async (language, text, sent) => {
    await inLanguage(language);
    const { values, errors } = typed(text);
    expect(errors[key]).toBeUndefined();
    expect(values[key]).toBe(sent);
  });

  // Letters, a trailing currency and the other language's separator order are all refused, rather
  // than reduced to the digits they contain.
  it.each<[Language, string]>([
    ['tr', 'abc'],
    ['tr', '1.250,50 TL'],
    ['tr', '1,234.56'],
    ['en', '1.234,56'],
  ])('in %s, %j is refused with the number message', async (language, text) => {
    await inLanguage(language);
    expect(typed(text).errors[key]).toBe(NOT_NUMBER);
  });

  // The form is saved once untouched and once after adding a 9 and taking it away again. The
  // second save goes through the typed path, so "1,234" becomes "1,2349" and then "1,234", and
  // both saves must agree.
  it.each<[Language, unknown, string]>([
    ['tr', 1.234, '1,234'],
    ['en', 1.234, '1.234'],
    ['tr', 1234.5, '1234,5'],
    ['en', '1234.50', '1234.5'],
  ])(
    'in %s, the stored %j shows %j and goes back as the same number',
    async (language, stored, shown) => {
      await inLanguage(language);
      const form = open(stored);
      expect(form.state[key]).toBe(shown);
      const untouched = form.save();
      form.choose(key, `${shown}9`);
      form.choose(key, shown);
      const edited = form.save();
      for (const { values, errors } of [untouched, edited]) {
        expect(errors[key]).toBeUndefined();
        // English goes out written the Turkish way.
        expect(values[key]).toBe(language === 'tr' ? shown : shown.replace('.', ','));
      }
    },
  );
});

// Two blanks are typed, so a text of spaces alone must count as empty and give the empty message,
// not the number one.
describe('required amounts', () => {
  it.each<[string, FormBuilderInputItemType[], string]>([
    ['penalty price', penaltyItemList(), 'price'],
    ['demand price', demandItemList({}), 'price'],
    ['demand km', demandItemList({}), 'km'],
    ['catalogue net weight', draftItemList(), 'weight'],
  ])('an empty %s asks to be filled', (_name, items, key) => {
    const form = formDriver(items);
    form.choose(key, '  ');
    expect(form.save().errors[key]).toBe(EMPTY);
  });
});

// A stored text "1.234" means 1234 here, since its dot groups thousands, unlike the stored number
// 1.234 above. In English it therefore shows "1234". The word "yok" is no number, yet it comes
// back unchanged when the field is left alone.
describe('a text the server kept as it was sent', () => {
  // A demand's km and a vehicle's prices are kept as typed, the Turkish way.
  it.each<[Language, string, string, unknown]>([
    ['tr', '1.234', '1.234', '1.234'],
    ['en', '1.234', '1234', '1234'],
    ['en', '12.000,5', '12000.5', '12000,5'],
    ['tr', 'yok', 'yok', 'yok'],
  ])('in %s, the kept %j shows %j and goes back as %j', async (language, kept, shown, sent) => {
    await inLanguage(language);
    const form = formDriver(demandItemList({ km: kept }));
    expect(form.state.km).toBe(shown);
    expect(form.save().values.km).toBe(sent);
  });
});

// Screen texts add grouping that the form fields leave out: 12345.678 shows as "12.345,678" in
// Turkish. Text that is no number passes through unchanged, while null and an empty string give
// undefined.
describe('measures on screens', () => {
  it.each<[Language, unknown, string | undefined]>([
    ['tr', 445.5, '445,5'],
    ['en', 445.5, '445.5'],
    ['tr', 12345.678, '12.345,678'],
    ['en', 12345.678, '12,345.678'],
    ['en', '12.000', '12,000'],
    ['tr', '51000', '51.000'],
    ['tr', 'bilinmiyor', 'bilinmiyor'],
    ['tr', null, undefined],
    ['en', '', undefined],
  ])('in %s, %j shows %j', async (language, value, shown) => {
    await inLanguage(language);
    expect(measureText(value)).toBe(shown);
  });
});
