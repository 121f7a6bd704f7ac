/*
 * Builds the staff form for a new member, for an edit and for the signed-in user's own record,
 * then checks which fields show and what a save yields. Most cases take the same path:
 * `personelEditItemList` describes the form, the driver makes choices with `choose`, and `save`
 * returns the values to send and the errors per field. The form reads shared stores, so these are
 * filled before a form is built. The last group calls the converters directly, without a form.
 */
import '../../locales/i18n';
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { UserStore } from '../../core/stores/UserStore';
import { formDriver, type FormDriver } from '../../components/forms/formDriver';
import { availabilityOf, licenceCodes, managerOf, personelEditItemList } from './staffForm';

/**
 * Errors are compared as translated text, not as keys, so a change of wording in the locale has to
 * be repeated here.
 */
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
const DIFFERENT = 'Birbiri ile aynı değil.';
const ROLES = [
  { id: 1, display_name: 'Filo Yöneticisi' },
  { id: 3, display_name: 'Sürücü' },
];

/**
 * The shapes are mixed on purpose of coverage: `companies` holds a record and a bare id, which
 * become [1, 2], and the barcode sits inside `driving_licence` although the form has it as a flat
 * field. The id 4 differs from the signed-in user's 2, so this counts as another member's record.
 */
const member = {
  id: 4,
  username: 'zeynep.arslan',
  first_name: 'Zeynep',
  last_name: 'Arslan',
  full_name: 'Zeynep Arslan',
  companies: [{ id: 1, name: 'Korvel Lojistik' }, 2],
  type: 3,
  role: ROLES[1],
  email: 'zeynep@korvel.example',
  groups: [{ id: 2, name: 'Operasyon' }],
  parent_user: { id: 2, name: 'Ayşe' },
  mobility: true,
  licences: ['B', 'C'],
  driving_licence: { barcode: 'TR34B1' },
  src_document: 1,
  psychotechnics_doc: null,
};

// The company and the user's id are read while the item list is being built, so both must be set
// before a test calls `personelEditItemList`. The id 2 decides which record counts as the own one.
beforeEach(() => {
  UserStore.selectedCompany = { id: 1, name: 'Korvel Lojistik' };
  UserStore.user = { id: 2 };
  DataStore.roleList = ROLES;
  PersonelStore.personelList = [{ id: 2, full_name: 'Ayşe Gündoğdu' }];
});

describe('a new staff member', () => {
  // Gives every required field a value and leaves `mobility` untouched, so the errors of a case
  // come only from what it does afterwards.
  const filled = (form: FormDriver) => {
    form.choose('username', 'deniz.tan');
    form.choose('first_name', 'Deniz');
    form.choose('last_name', 'Tan');
    form.choose('email', 'deniz@korvel.example');
    // The role picker chooses its first role by itself and reports it.
    form.choose('role', ROLES[0]);
  };

  it('untouched switch: no mobility, no passwords; companies is the selected one; type follows the role', () => {
    const form = formDriver(personelEditItemList());
    filled(form);
    const { values, errors } = form.save();
    expect(errors).toEqual({});
    expect(values).toMatchObject({ companies: [1], type: 1, role: ROLES[0] });
    // The key itself has to be absent: a hidden field is left out of the values, not kept as
    // undefined.
    expect(values).not.toHaveProperty('password');
    expect(values).not.toHaveProperty('re_password');
    // The JSON round trip drops keys holding undefined, so `mobility` may stand in `values` as
    // undefined and still be missing from the body.
    expect(JSON.parse(JSON.stringify(values))).not.toHaveProperty('mobility');
    // Dates never held send null; the licence dates nothing.
    expect(values.work_start_date).toBeNull();
    expect(values.birth_date).toBeNull();
    expect(JSON.parse(JSON.stringify(values))).not.toHaveProperty('date_of_issue');
  });

  // Each row gives both entries and the errors expected; undefined leaves a field untouched. With
  // '' and 'Gizli-1' the first field fails both checks and reports the empty one, while the second
  // is filled and reports only the difference.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    [
      'two different passwords',
      'Gizli-1',
      'Gizli-2',
      { password: DIFFERENT, re_password: DIFFERENT },
    ],
    ['an empty password', '', 'Gizli-1', { password: EMPTY, re_password: DIFFERENT }],
    ['no passwords at all', undefined, undefined, { password: EMPTY, re_password: EMPTY }],
    ['two equal passwords', 'Gizli-1', 'Gizli-1', {}],
  ])('switched on with %s', (_case, password, again, expected) => {
    const form = formDriver(personelEditItemList());
    filled(form);
    form.choose('mobility', true);
    expect(form.shown()).toEqual(expect.arrayContaining(['password', 're_password']));
    if (password !== undefined) form.choose('password', password);
    if (again !== undefined) form.choose('re_password', again);
    const { values, errors } = form.save();
    expect(errors).toEqual(expected);
    // The values are compared only for the row that expects no errors.
    if (Object.keys(expected).length === 0)
      expect(values).toMatchObject({ mobility: true, password, re_password: again });
  });

  // The password was typed before the switch went off, so visibility must be judged by the state
  // at saving. A touched switch sends false, unlike the untouched one above.
  it('switched on and off again: the passwords are hidden and left out of the body', () => {
    const form = formDriver(personelEditItemList());
    filled(form);
    form.choose('mobility', true);
    form.choose('password', 'Gizli-1');
    form.choose('mobility', false);
    const { values, errors } = form.save();
    expect(errors).toEqual({});
    expect(values).toMatchObject({ mobility: false });
    expect(values).not.toHaveProperty('password');
  });
});

describe('the checks', () => {
  // An undefined message means that the value passes, as an empty `tc_no` does. By the check
  // digits of that number, 11111111111 fails because its first ten digits add up to 10, which
  // calls for a final 0. For 10000000146, (1 + 1) * 7 = 14 gives the tenth digit 4, and 1 + 1 + 4
  // = 6 gives the last.
  it.each<[string, string, string | undefined]>([
    ['email', '', EMPTY],
    ['email', 'zeynep.korvel.example', 'Geçerli bir mail girin'],
    ['email', 'zeynep@korvel.example', undefined],
    ['tc_no', '', undefined],
    ['tc_no', '1234567890', 'Lütfen geçerli bir TC numarası girin'],
    ['tc_no', '11111111111', 'Lütfen geçerli bir TC numarası girin'],
    ['tc_no', '10000000146', undefined],
    ['username', '   ', EMPTY],
    ['first_name', '', EMPTY],
    ['last_name', '', EMPTY],
  ])('%s holding %j: %s', (key, value, message) => {
    const form = formDriver(personelEditItemList(member));
    form.choose(key, value);
    expect(form.save().errors[key]).toBe(message);
  });

  // The record still carries `type: 3`, but a type does not stand in for the missing role.
  it('an edit without a role is refused', () => {
    const form = formDriver(personelEditItemList({ ...member, role: undefined }));
    expect(form.save().errors.role).toBe(EMPTY);
  });
});

describe('an edit', () => {
  it('sends company ids, the manager id, the licence codes and the stored barcode; the switch is disabled', () => {
    const form = formDriver(personelEditItemList(member));
    expect(form.properties('mobility').disabled).toBe(true);
    expect(form.properties('barcode')).toBeDefined();
    const { values, errors } = form.save();
    expect(errors).toEqual({});
    expect(values).toMatchObject({
      companies: [1, 2],
      parent_user: 2,
      licences: ['B', 'C'],
      barcode: 'TR34B1',
      src_document: 1,
      psychotechnics_doc: null,
      role: ROLES[1],
      type: 3,
    });
    // The password fields never show on an edit, even with the switch on.
    expect(form.shown()).not.toContain('password');
  });

  it("another member's role may change, and type follows it", () => {
    const form = formDriver(personelEditItemList(member));
    expect(form.properties('role').disabled).toBe(false);
    // Choosing runs the role's `onChange`, which writes the role's id into `type`, so the stored 3
    // becomes 1.
    form.choose('role', ROLES[0]);
    expect(form.save().values).toMatchObject({ role: ROLES[0], type: 1 });
  });

  // Ids are compared as text, so '2' matches the user's 2.
  it.each([
    ['the own record', { ...member, id: 2 }],
    ['the own record with its id as text', { ...member, id: '2' }],
  ])('%s: the role picker is disabled and the stored role is sent', (_case, own) => {
    const form = formDriver(personelEditItemList(own));
    expect(form.properties('role').disabled).toBe(true);
    // The driver makes the choice although the picker is disabled, which shows that the stored
    // role is kept by the form's own rules and not just by the disabled control.
    form.choose('role', ROLES[0]);
    expect(form.save().values).toMatchObject({ role: ROLES[1], type: 3 });
  });
});

describe('what the pickers send', () => {
  // A record without fields counts as no manager, and a bare id passes through unchanged.
  it.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ id: 7, full_name: 'Ayşe' }, 7],
    [7, 7],
  ])('a manager field holding %j sends %j', (held, sent) => {
    expect(managerOf(held)).toEqual(sent);
  });

  it.each<[unknown, unknown]>([
    [
      [{ value: 'B', label: 'B' }, 'C'],
      ['B', 'C'],
    ],
    [[], []],
  ])('licence classes %j send %j', (held, sent) => {
    expect(licenceCodes(held)).toEqual(sent);
  });

  // 0 is a state of its own and must not turn into null, so a plain truthiness test would break
  // the first and third rows. The text '1' is no number and gives null.
  it.each<[unknown, unknown]>([
    [0, 0],
    [1, 1],
    [{ id: 0, name: 'Mevcut Değil' }, 0],
    [{}, null],
    [undefined, null],
    ['1', null],
  ])('a document state holding %j sends %j', (held, sent) => {
    expect(availabilityOf(held)).toBe(sent);
  });
});
