/*
 * Checks how one choice in the vehicle form changes other fields: a province its districts, a
 * brand its models, and a catalogue entry a whole set of fields. Each test opens its own form and
 * applies the choices in order, which matters because a linked field is emptied or kept according
 * to what was held before. The stores are filled once, ahead of the tests.
 */
import '../../locales/i18n';
import { carModels } from '../../data';
import { fillStores, openForm, record } from './vehicleFormFixture';
import { CATALOGUE_FIELDS, findBrand, valueOf } from './vehicleFormRules';

beforeAll(fillStores);

describe('linked pickers', () => {
  it.each<[string, number, string, number, string | null]>([
    ['İstanbul to Adana empties Kadıköy', 34, 'Kadıköy', 1, null],
    ['a district the new province also has stays', 2, 'Merkez', 4, 'Merkez'],
  ])('province: %s', (_name, first, district, next, after) => {
    const form = openForm();
    // The names are fillers; the districts follow from the `plate` number.
    form.choose('license_province', { name: 'first', plate: first });
    form.choose('license_district', { key: district, value: district });
    form.choose('license_province', { name: 'next', plate: next });
    // `Merkez` exists in both provinces 2 and 4, so it stays, while `Kadıköy` is not a district of
    // province 1 and becomes null.
    expect(valueOf(form.state.license_district)).toBe(after);
  });

  it('offers the districts of the chosen province only', () => {
    const form = openForm();
    form.choose('license_province', { name: 'Adana', plate: 1 });
    const names = form.properties('license_district').data.map((d: { value: string }) => d.value);
    expect(names[0]).toBe('Aladağ');
    expect(names).not.toContain('Kadıköy');
  });

  it('empties the model when the user picks another brand, and offers its models', () => {
    const form = openForm();
    form.choose('brand', { label: 'Alfa Romeo', value: 'Alfa Romeo' });
    form.choose('licence_trade_name', { label: '145', value: '145' });
    // The model `145` belongs to the earlier brand, so a real change of brand must empty it.
    form.choose('brand', { label: 'Ford', value: 'Ford' });
    expect(form.state.licence_trade_name).toBeNull();
    expect(form.properties('licence_trade_name')).toMatchObject({
      data: carModels.Ford,
      disabled: false,
    });
  });

  it('locks the model picker until a brand is chosen', () => {
    expect(openForm().properties('licence_trade_name')).toMatchObject({ data: [], disabled: true });
  });

  it('finds a stored brand in lower case', () => {
    expect([
      findBrand({ name: 'FORD' })?.value,
      findBrand('ford')?.value,
      findBrand('Tesla'),
    ]).toEqual(['Ford', 'Ford', undefined]);
  });
});

describe('catalogue copy', () => {
  // Carries an inspection date but no value for the switch that shows it, which the date test
  // below relies on.
  const entry = {
    id: 3,
    title: 'Ford Focus 1.5 2022',
    brand: { name: 'Ford' },
    licence_trade_name: 'Focus',
    license_province: { name: 'İstanbul', plate: 34 },
    license_district: 'Ataşehir',
    year: 2022,
    weight: 1300,
    km: 0,
    examination_date: '2025-03-15',
    gear: { id: 1, name: 'Otomatik' },
  };

  it('copies the entry and keeps its model when its brand comes in', () => {
    const form = openForm();
    form.choose('draft', entry);
    expect(form.state).toMatchObject({
      draft: entry,
      brand: 'Ford',
      licence_trade_name: 'Focus',
      license_district: 'Ataşehir',
      year: 2022,
      // The field holds its number as it shows it.
      weight: '1300',
    });
    // The brand picker then takes the copied brand up as its option: the model stays.
    form.choose('brand', { label: 'Ford', value: 'Ford' });
    // Choosing the province already held is no change either, so the copied district survives.
    form.choose('license_province', { name: 'İstanbul', plate: 34 });
    expect(form.state).toMatchObject({ licence_trade_name: 'Focus', license_district: 'Ataşehir' });
    expect(form.save().values).toMatchObject({
      brand: { name: 'Ford' },
      licence_trade_name: 'Focus',
      weight: 1300,
    });
  });

  it('sends the inspection date only while its switch is on', () => {
    const form = openForm();
    form.choose('draft', entry);
    // The date has been copied into the state, but its item is hidden until the switch is on.
    expect(form.save().values).not.toHaveProperty('examination_date');
    form.choose('enter_examination_date', true);
    expect(form.save().values.examination_date).toBe('2025-03-15');
  });

  it('empties every copied field when the choice is cleared', () => {
    const form = openForm(record);
    form.choose('draft', entry);
    // An empty object stands for the cleared choice.
    form.choose('draft', {});
    for (const field of CATALOGUE_FIELDS) expect(form.state[field]).toBeUndefined();
    // The plate is not a catalogue field, so both the copy and the clearing leave the record's own
    // plate in place.
    expect(form.state.plate).toBe('34 KRV 141');
  });
});
