// The staff form: one description for a new staff member and for an edit, opened from the staff
// list and from the own profile, saved through `putUser`.
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { UserStore } from '../../core/stores/UserStore';
import {
  dateField,
  divider,
  filled,
  optionField,
  pickerField,
  switchField,
  textField,
  type FormBuilderInputItemType,
  type FormState,
} from '../../components/forms';
import {
  isEmpty,
  isEqual,
  multipleValidation,
  validateEmail,
  validateTCNO,
} from '../../components/validators';
import { t } from '../../locales/i18n';

type Item = FormBuilderInputItemType;
type Row = Record<string, any>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the record is an existing staff member (it has an id). */
const isEditing = (record: Row) => hasValue(record.id);

/** Whether the record is the signed-in user's own. */
const isOwnRecord = (record: Row) =>
  isEditing(record) &&
  hasValue(UserStore.user?.id) &&
  String(record.id) === String(UserStore.user.id);

/** Company ids: each entry's `id`, or the entry itself when it has none. */
export const companyIds = (companies: unknown): unknown[] =>
  Array.isArray(companies) ? companies.map(optionField()) : [];

/** The manager's id; null when the field holds nothing (no value, or a record without fields). */
export const managerOf = (value: unknown) => {
  if (value === null || value === undefined) return null;
  if (isRecord(value)) return Object.keys(value).length === 0 ? null : (value.id ?? value);
  return value;
};

/** The licence class codes: each entry's `value`, or the entry itself when it has none. */
export const licenceCodes = (value: unknown) =>
  Array.isArray(value) ? value.map(optionField('value')) : value;

/** A document state: a number unchanged, a chosen entry's numeric `id`, otherwise null. */
export const availabilityOf = (value: unknown) => {
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.id === 'number') return value.id;
  return null;
};

const emailCheck = (value: unknown) => multipleValidation([isEmpty(value), validateEmail(value)]);

const passwordCheck = (other: 'password' | 're_password') => (value: unknown, values: FormState) =>
  multipleValidation([isEmpty(value), isEqual(value, values[other])]);

/**
 * The form of a staff member, or of a new one without a record. On the signed-in user's own
 * record the role cannot be changed: its picker is disabled and the stored role is sent.
 */
export const personelEditItemList = (record: Row = {}): Item[] => {
  const editing = isEditing(record);
  const own = isOwnRecord(record);
  const signsInNew = (state: FormState) => !editing && state.mobility === true;

  const roleItem = pickerField(
    'role',
    '',
    record.role,
    () => DataStore.roleList,
    { labelKey: 'display_name', valueKey: 'id', label: undefined, disabled: own },
    {
      ...filled,
      // The personnel type follows the role chosen.
      onChange: (role: unknown, setState) => {
        if (own) return undefined;
        if (isRecord(role)) setState((state) => ({ ...state, type: role.id }));
        return role;
      },
      ...(own ? { modifier: () => record.role } : {}),
    },
  );

  return [
    {
      type: 'Data',
      stateKey: 'companies',
      defaultValue: editing ? companyIds(record.companies) : [UserStore.selectedCompany.id],
    },
    {
      type: 'Data',
      stateKey: 'type',
      defaultValue: record.type,
      ...(own ? { modifier: () => record.type ?? record.role?.id } : {}),
    },
    textField('username', t('COMMON.USERNAME'), record.username, {}, { required: true, ...filled }),
    textField('first_name', t('COMMON.NAME'), record.first_name, {}, { required: true, ...filled }),
    textField(
      'last_name',
      t('COMMON.SURNAME'),
      record.last_name,
      {},
      { required: true, ...filled },
    ),
    pickerField(
      'blood_group',
      t('USER_MANAGEMENT.BLOOD_GROUP'),
      record.blood_group,
      () => DataStore.bloodGroups,
      { labelKey: 'name', valueKey: 'id', required: false },
      { required: false, modifier: optionField() },
    ),
    dateField(
      'work_start_date',
      t('USER_MANAGEMENT.DATE_OF_STARTING_WORK'),
      record.work_start_date ?? null,
      { required: false },
    ),
    dateField('birth_date', t('USER_MANAGEMENT.DATE_OF_BIRTH'), record.birth_date ?? null, {
      required: false,
    }),
    roleItem,
    textField(
      'email',
      t('COMMON.EMAIL'),
      record.email,
      { keyboardType: 'email-address' },
      { required: true, validation: emailCheck },
    ),
    textField('gsm', t('USER_MANAGEMENT.PHONE_NUMBER'), record.gsm, { keyboardType: 'phone-pad' }),
    textField(
      'tc_no',
      t('USER_MANAGEMENT.TCK_NO'),
      record.tc_no,
      { keyboardType: 'number-pad' },
      { validation: (value) => validateTCNO(value) },
    ),
    textField('rfid_no', t('USER_MANAGEMENT.RFID_NO'), record.rfid_no, {
      keyboardType: 'number-pad',
    }),
    textField('sicil_no', t('USER_MANAGEMENT.REGISTER_NO'), record.sicil_no, {
      keyboardType: 'number-pad',
    }),
    pickerField(
      'groups',
      t('COMMON.GROUP'),
      record.groups,
      () => DataStore.groupList,
      { labelKey: 'name', valueKey: 'id', single: false, showSearchInput: true },
      { required: false },
    ),
    // Title, manager and licence classes may stay empty: a record without them keeps none.
    pickerField(
      'title',
      t('USER_TITLE_MANAGEMENT.TITLE_NAME'),
      record.title,
      () => DataStore.titleList,
      { labelKey: 'name', valueKey: 'id', showSearchInput: true },
      { required: false },
    ),
    pickerField(
      'parent_user',
      t('USER_MANAGEMENT.PARENT_USER'),
      record.parent_user,
      () => PersonelStore.personelList,
      { labelKey: 'full_name', valueKey: 'id', showSearchInput: true },
      { required: false, modifier: managerOf },
    ),
    switchField('mobility', t('USER_MANAGEMENT.LOGIN_CAPABILITY'), record.mobility, {
      disabled: editing,
    }),
    { ...divider('USER_MANAGEMENT.LOGIN_INFO'), visible: signsInNew },
    textField(
      'password',
      t('LOGIN.PASSWORD'),
      undefined,
      { secureTextEntry: true },
      { visible: signsInNew, validation: passwordCheck('re_password') },
    ),
    textField(
      're_password',
      t('LOGIN.RE_PASSWORD'),
      undefined,
      { secureTextEntry: true },
      { visible: signsInNew, validation: passwordCheck('password') },
    ),
    divider('COMMON.DRIVER_INFO'),
    textField(
      'document_number',
      t('USER_MANAGEMENT.DRIVING_LICENSE_NUMBER'),
      record.document_number,
    ),
    pickerField(
      'licences',
      t('USER_MANAGEMENT.DRIVING_LICENSE_CLASSES'),
      record.licences,
      () => DataStore.licenseTypes,
      { labelKey: 'label', valueKey: 'value', single: false },
      { required: false, modifier: licenceCodes },
    ),
    textField('barcode', t('COMMON.DRIVING_LICENCE_BARCODE'), record.driving_licence?.barcode),
    dateField('date_of_issue', t('USER_MANAGEMENT.LICENSE_DATE_OF_ISSUE'), record.date_of_issue),
    dateField('validity_date', t('USER_MANAGEMENT.LICENSE_VALIDITY_DATE'), record.validity_date),
    divider('USER_MANAGEMENT.SRC_AND_PSYCHOTECNIC_INFO'),
    pickerField(
      'src_document',
      t('USER_MANAGEMENT.SRC_DOCUMENT'),
      record.src_document,
      () => DataStore.srcStatuses,
      { labelKey: 'name', valueKey: 'id' },
      { required: false, modifier: availabilityOf },
    ),
    pickerField(
      'psychotechnics_doc',
      t('USER_MANAGEMENT.PSYCHOTECNIC_DOCUMENT'),
      record.psychotechnics_doc,
      () => DataStore.psychotechnicalStatuses,
      { labelKey: 'name', valueKey: 'id' },
      { required: false, modifier: availabilityOf },
    ),
  ];
};
