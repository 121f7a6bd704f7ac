/*
 * Exercises the vehicle form's rules without drawing it. `openForm` builds the form, empty or from
 * a record, `choose` applies a user's choice through the item's change rule, and `save` gives the
 * values to send along with errors by field key. The tests cover number reading, which items show,
 * the defaults of a new vehicle and the round trip of a stored one. The picker lists are filled
 * once for the whole run, while the language is shared state that is put back to Turkish after
 * each test.
 */
import { DataStore } from '../../core/stores/DataStore';
import {
  EMPTY,
  fillStores,
  fuelTypes,
  NOT_NUMBER,
  openForm,
  record,
  vehicleTypes,
  vendors,
} from './vehicleFormFixture';
import { translator } from '../../locales/i18n';
import { idOf, toBrand, valueOf } from './vehicleFormRules';

// The records hold bare ids such as `fuel_type: 3`; the lists must be in the stores for a form to
// turn these into options.
beforeAll(fillStores);

type Language = 'tr' | 'en';

/**
 * Changing the language is asynchronous, so callers wait for it before opening a form, whose texts
 * depend on the language.
 */
const inLanguage = async (language: Language) => {
  if (translator.language !== language) await translator.changeLanguage(language);
};
// Runs after a failed test too, so an English case cannot leak into the Turkish ones that follow.
afterEach(() => inLanguage('tr'));

describe('value conversions', () => {
  // What a person types into a number field of a new vehicle, and what the save sends.
  it.each<[Language, string, string, number]>([
    ['tr', 'weight', '1500', 1500],
    ['tr', 'weight', '1.234', 1234],
    ['tr', 'qatar_weight', '2.500', 2500],
    ['tr', 'km', '2.500', 2500],
    ['tr', 'fuel_limit', '12,5', 12.5],
    ['tr', 'fuel_limit', '45.5', 45.5],
    ['tr', 'demand_limit', '0,75', 0.75],
    ['tr', 'engine_power', '1.234,56', 1234.56],
    ['tr', 'number_of_people', ' 12 ', 12],
    ['tr', 'km', '-3', -3],
    ['en', 'weight', '1,234', 1234],
    ['en', 'km', '1,234.56', 1234.56],
    ['en', 'fuel_limit', '12.5', 12.5],
  ])('in %s, %s typed %j is sent as the number %j', async (language, key, typed, sent) => {
    // The same mark reads differently by language: in Turkish `1.234` is 1234 and `12,5` is 12.5,
    // in English `1,234` is 1234. A Turkish point that does not group three digits still counts as
    // a decimal, so `45.5` stays 45.5.
    await inLanguage(language);
    const form = openForm();
    form.choose(key, typed);
    const { values, errors } = form.save();
    expect(errors[key]).toBeUndefined();
    // `toBe` is strict, so the text `1500` would not pass for the number 1500.
    expect(values[key]).toBe(sent);
  });

  // `Infinity` and `0x1A` are here because JavaScript's own `Number` accepts both. `1,234.56` and
  // `1.234,56` are each valid in the other language, and `1,2,3` has groups that are not three
  // digits long.
  it.each<[Language, string]>([
    ['tr', '12a'],
    ['tr', 'Infinity'],
    ['tr', '0x1A'],
    ['tr', '1 200'],
    ['tr', 'on iki'],
    ['tr', '1,234.56'],
    ['tr', '12.34.56'],
    ['en', '1.234,56'],
    ['en', '1,2,3'],
  ])('in %s, %j in a number field is refused with its number message', async (language, typed) => {
    await inLanguage(language);
    // A fresh form for each key keeps the error of one field out of the check of the next.
    for (const key of ['weight', 'fuel_limit', 'km']) {
      const form = openForm();
      form.choose(key, typed);
      expect(form.save().errors[key]).toBe(NOT_NUMBER);
    }
  });

  // A picker may hold a whole option or just its bare value, and the converters take both. The
  // rows with 0 guard against treating a valid 0 as missing; a brand that was never chosen stays
  // undefined.
  it.each<[string, unknown, unknown, (value: unknown) => unknown]>([
    ['id', { id: 2, name: 'Acente' }, 2, idOf],
    ['id', 0, 0, idOf],
    ['value', { value: 0, label: 'Pasif' }, 0, valueOf],
    ['value', 'Kadıköy', 'Kadıköy', valueOf],
    ['brand', { label: 'Ford', value: 'Ford' }, { name: 'Ford' }, toBrand],
    ['brand', 'Ford', { name: 'Ford' }, toBrand],
    ['brand', undefined, undefined, toBrand],
  ])('%s turns %j into %j', (_name, held, sent, convert) => {
    expect(convert(held)).toEqual(sent);
  });
});

describe('which items show', () => {
  const supplyItems = [
    'is_lease_out',
    'vendor',
    'substitute_vendor',
    'main_vehicle',
    'agency_vendor',
  ];
  it.each<[string, string[], unknown]>([
    ['own property', ['is_lease_out'], 0],
    ['rented', ['is_lease_out', 'vendor'], 1],
    ['agency', ['agency_vendor'], { id: 2, name: 'Acente' }],
    ['substitute', ['substitute_vendor', 'main_vehicle'], 3],
  ])('supply type %s shows %j', (_name, expected, supply) => {
    const form = openForm();
    form.choose('vendor_type', supply);
    // Narrows the shown items to those tied to the supply type, so other items can be added to the
    // form without touching this test. The order counts, since the arrays are compared in
    // sequence.
    expect(form.shown().filter((key) => supplyItems.includes(key!))).toEqual(expected);
  });

  it.each<[string, unknown, string, boolean]>([
    ['leased-out block with the switch on', true, 'lease_out_vendor', true],
    ['leased-out block with the switch off', false, 'lease_out_vendor', false],
  ])('the %s', (_name, on, key, shown) => {
    const form = openForm();
    form.choose('is_lease_out', on);
    expect(form.shown().includes(key)).toBe(shown);
  });

  // Each row sets one controlling item and looks at one dependent item. The usage type comes once
  // as an option and once as a bare id, and both forms must drive the rule.
  it.each<[string, string, unknown, string, boolean]>([
    ['a person for usage type 1', 'using_type', { id: 1 }, 'using_user', true],
    ['no person for usage type 2', 'using_type', 2, 'using_user', false],
    ['the IMEI while tracking is on', 'vehicle_tracking', true, 'imei', true],
    ['no IMEI while tracking is off', 'vehicle_tracking', false, 'imei', false],
    [
      'the inspection date while its switch is on',
      'enter_examination_date',
      true,
      'examination_date',
      true,
    ],
    [
      'no inspection date while its switch is off',
      'enter_examination_date',
      false,
      'examination_date',
      false,
    ],
  ])('%s', (_name, key, value, dependent, shown) => {
    const form = openForm();
    form.choose(key, value);
    expect(form.shown().includes(dependent)).toBe(shown);
  });

  it('turns the lease-out off when the supply type becomes agency, and leaves it out', () => {
    const form = openForm();
    form.choose('vendor_type', 1);
    form.choose('is_lease_out', true);
    // Rented with the switch on is the state in which both blocks are open, so the change below
    // has something to close.
    expect(form.shown()).toEqual(expect.arrayContaining(['vendor', 'lease_out_vendor']));
    // The switch has to be reset, not merely hidden: a `true` left in the state would bring the
    // lease-out block back as soon as the supply type changed again.
    form.choose('vendor_type', { id: 2, name: 'Acente' });
    expect(form.state.is_lease_out).toBe(false);
    const { values } = form.save();
    // Hidden items are left out of the body altogether, even though `vendor_type` was 1 a moment
    // ago.
    expect(values).not.toHaveProperty('is_lease_out');
    expect(values).not.toHaveProperty('lease_out_vendor');
    expect(values).not.toHaveProperty('vendor');
  });
});

describe('a new vehicle', () => {
  // The required pickers' first options come with the drawn form: vehicleFormStart.test.tsx.
  it('starts with the form defaults and sends no empty field', () => {
    const { values } = openForm().save();
    expect(values).toMatchObject({
      vehicle_status: 1,
      vendor_type: 0,
      gear: DataStore.gearTypes[0],
      using_type: 0,
      reminder: true,
      year: new Date().getFullYear(),
      fuel_limit: null,
      weight: null,
      engine_power: null,
    });
    // A JSON round trip drops keys whose value is undefined, as sending the body would. Null
    // survives it, so the untouched `fuel_limit` above is sent as null while `km` is absent.
    const sent = JSON.parse(JSON.stringify(values));
    for (const key of ['id', 'draft', 'plate', 'invoice_date', 'is_lease_out', 'vendor', 'km']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  it.each<[string, string, string, string | null]>([
    ['a text that is no number', 'km', '12a', NOT_NUMBER],
    ['a decimal comma', 'fuel_limit', '12,5', null],
    ['a decimal point', 'fuel_limit', '12.5', null],
    ['letters in a licence number field', 'weight', '1.2 ton', NOT_NUMBER],
    ['an emptied field', 'qatar_weight', '', null],
  ])('%s in %s (%j) gives %j', (_name, key, typed, message) => {
    const form = openForm();
    form.choose(key, typed);
    // The table writes null for "no message" because `%j` prints it well; a field without an error
    // is undefined, and `toBe` tells the two apart.
    expect(form.save().errors[key]).toBe(message ?? undefined);
  });

  it('sends an emptied measure as 0, an emptied Km as null and Km as the number read', () => {
    const form = openForm();
    form.choose('fuel_limit', '40');
    // Typing and then erasing differs from never touching the field: an untouched capacity goes
    // out as null, an erased one as 0.
    form.choose('fuel_limit', '');
    form.choose('km', '1500');
    expect(form.save().values).toMatchObject({ fuel_limit: 0, km: 1500 });
    form.choose('km', '');
    expect(form.save().values).toMatchObject({ km: null });
  });

  it('asks for a person when the usage type is 1', () => {
    const form = openForm();
    // Usage type 1 brings up the person picker, and leaving it empty now blocks the save.
    form.choose('using_type', { id: 1, name: 'Kullanıcıya Tanımlı' });
    expect(form.save().errors.using_user).toBe(EMPTY);
  });
});

describe('editing', () => {
  it('sends back every loaded value when nothing is touched', () => {
    const { values, errors } = openForm(record).save();
    expect(errors).toEqual({});
    // The values return in the form's own shape: `gear: 1` becomes its option, `FORD` becomes `{
    // name: 'Ford' }`, the toll-tag pair moves to `hgs_device_type` and `hgs_number`, the null
    // `reminder` becomes true and the null `demand_limit` becomes 0.
    expect(values).toMatchObject({
      plate: '34 KRV 141',
      vehicle_status: 0,
      vendor_type: 1,
      is_lease_out: false,
      vendor: vendors[0],
      rent_start_date: '2024-01-01',
      rental_price: '18500',
      hgs_device_type: 2,
      hgs_number: '6007 1234',
      vehicle_pack: 3,
      back_body: 1,
      wrapping_status: 0,
      axle_number: 1,
      body_type: { id: 4, name: 'suv' },
      gear: DataStore.gearTypes[1],
      fuel_limit: 55,
      km: 1500,
      using_type: 1,
      using_user: 7,
      imei: '867530900000141',
      reminder: true,
      license_province: { name: 'İstanbul', plate: 34 },
      license_district: 'Kadıköy',
      brand: { name: 'Ford' },
      licence_trade_name: 'Focus',
      year: 2021,
      vehicle_type: vehicleTypes[1],
      color: { name: 'white', value: '#FFFFFF' },
      weight: 1200,
      qatar_weight: 3000,
      demand_limit: 0,
      fuel_type: fuelTypes[2],
      address: 'Ataşehir/İstanbul',
    });
    // Hidden blocks and the edit record's own toll-tag names stay out.
    for (const key of [
      'agency_vendor',
      'examination_date',
      'hgs_ogs_device_type',
      'hgs_ogs_number',
    ]) {
      expect(values).not.toHaveProperty(key);
    }
  });

  // Status 0 is the telling case: a falsy check would replace it with the new form's default of 1.
  it.each([0, 1, 2, 3, 4])('keeps the status %s through an untouched edit', (status) => {
    expect(openForm({ ...record, vehicle_status: status }).save().values.vehicle_status).toBe(
      status,
    );
  });

  it('locks the plate and the lease-out switch when editing only', () => {
    const edit = openForm(record);
    const create = openForm();
    expect([edit.properties('plate').disabled, edit.properties('is_lease_out').disabled]).toEqual([
      true,
      true,
    ]);
    expect([
      create.properties('plate').disabled,
      create.properties('is_lease_out').disabled,
    ]).toEqual([false, false]);
  });

  it('a loaded null goes back as 0, a number as itself', () => {
    // In a new form an untouched weight is sent as null; a null that came with a stored record is
    // sent as 0.
    const { values } = openForm({ ...record, weight: null, qatar_weight: 3000 }).save();
    expect(values).toMatchObject({ weight: 0, qatar_weight: 3000 });
  });

  // A stored number with decimals shows in the language in use and comes back unchanged.
  describe.each<[Language, string, string]>([
    ['tr', '1,234', '1234,5'],
    ['en', '1.234', '1234.5'],
  ])('in %s', (language, weightShown, fuelShown) => {
    // 1.234 is chosen because its English text `1.234` reads as 1234 in Turkish. A number shown in
    // one language's style and read in the other's would come back a thousand times too large.
    const stored = { ...record, weight: 1.234, fuel_limit: 1234.5 };
    // Set in a hook because the `describe` body runs while tests are being collected, long before
    // the form opens and formats its numbers.
    beforeEach(() => inLanguage(language));

    it('shows the stored weight and capacity with every digit', () => {
      const { state } = openForm(stored);
      expect([state.weight, state.fuel_limit]).toEqual([weightShown, fuelShown]);
    });

    // Each row builds its keystrokes from the text shown, as weight and capacity show different
    // texts. For the Turkish weight, the last row types `1,2347` and then `1,234`.
    it.each<[string, (shown: string) => string[]]>([
      ['saved untouched', () => []],
      ['retyped as shown', (shown) => ['', shown]],
      ['typed a character and erased it', (shown) => [`${shown}7`, shown]],
    ])('stores the same numbers %s', (_name, edits) => {
      const form = openForm(stored);
      // After the `''` step the field would be sent as 0; typing the shown text again must bring
      // the stored number back.
      for (const typed of edits(weightShown)) form.choose('weight', typed);
      for (const typed of edits(fuelShown)) form.choose('fuel_limit', typed);
      const { values, errors } = form.save();
      expect(errors).toEqual({});
      expect([values.weight, values.fuel_limit]).toEqual([1.234, 1234.5]);
    });

    it("copies a catalogue entry's numbers as their fields show them", () => {
      const form = openForm();
      // `km: 0` checks that a zero in the entry is copied as `0` and not skipped as empty.
      form.choose('draft', { id: 9, title: 'Kamyon', weight: 1.234, fuel_limit: 1234.5, km: 0 });
      expect([form.state.weight, form.state.fuel_limit, form.state.km]).toEqual([
        weightShown,
        fuelShown,
        '0',
      ]);
      expect(form.save().values).toMatchObject({ weight: 1.234, fuel_limit: 1234.5, km: 0 });
    });
  });
});
