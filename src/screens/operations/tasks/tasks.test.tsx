/*
 * These tests drive the task form, the list modifiers and the detail rows against fixed vehicles,
 * people and rows. A form test builds its items with taskItemList, hands them to setup, changes
 * fields by their test ids, saves, and then compares the body that reached requestService. The
 * picker stores are shared state refilled before each test, and the expected ids depend on the
 * order of those lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { withoutDefaults } from '../../../components/ManagementListScreen';
import {
  EMPTY,
  errorOf,
  lastBody,
  loadFonts,
  save,
  setup,
  typeInto,
} from '../../../components/forms/formTestFixtures';
import { detailTexts } from '../../../components/RecordDetail/detailTestFixtures';
import { taskModifier } from './taskColumns';
import { TASK_DETAIL } from './taskDetailRows';
import { taskItemList } from './taskItemList';

/**
 * The order matters: a new task starts on the first entry, so the untouched form is expected to
 * send 4.
 */
const VEHICLES = [
  { id: 4, plate: '34 ABC 04' },
  { id: 5, plate: '06 XY 05' },
];
/**
 * Id 1 comes first and is therefore chosen before anyone is pressed in the staff test.
 */
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu' },
  { id: 2, full_name: 'Çağrı Öztürk' },
  { id: 9, full_name: 'Elif Şimşek' },
];

const VEHICLE_TASK = {
  id: 3,
  task_type: 0,
  vehicle: { id: 5, plate: '06 XY 05' },
  user: null,
  title: 'Yıkama',
  date: '2025-04-07',
  description: 'Hafta sonu',
  status: true,
};
/**
 * Title, date, description and status come from VEHICLE_TASK, so changing them there changes the
 * expectations of both kinds.
 */
const STAFF_TASK = {
  ...VEHICLE_TASK,
  id: 4,
  task_type: 1,
  vehicle: null,
  user: { id: 2, full_name: 'Çağrı Öztürk' },
};

beforeAll(loadFonts);
// The lists are assigned straight to the stores, so the pickers have options without any request.
beforeEach(() => {
  VehicleStore.vehicleList = VEHICLES;
  PersonelStore.personelList = STAFF;
});

const fillTexts = () => {
  typeInto('title', 'Lastik');
  typeInto('description', 'Kışlık');
};
// A new task whose deadline is already given (the date picker is the platform's own).
const newTaskWithDate = () => taskItemList({ date: '2025-11-01' });
/**
 * Limits the search to one picker's sheet, as a chosen name can also stand on the form. It throws
 * while that sheet is closed.
 */
const sheet = (key: string) => within(screen.getByTestId(`${key}-sheet`));

describe('the task form', () => {
  test('a new task with empty texts is refused under each', async () => {
    const { requestService } = setup(withoutDefaults(taskItemList()));
    await save();
    expect([errorOf('title'), errorOf('date'), errorOf('description')]).toEqual([
      EMPTY,
      EMPTY,
      EMPTY,
    ]);
    // The refusal has to happen before the service is reached, not just show messages.
    expect(requestService).not.toHaveBeenCalled();
  });

  test('a new task untouched is a vehicle task for the first vehicle', async () => {
    const { requestService } = setup(newTaskWithDate());
    fillTexts();
    await save();
    expect(lastBody(requestService)).toEqual({
      task_type: 0,
      vehicle: [4],
      title: 'Lastik',
      date: '2025-11-01',
      description: 'Kışlık',
    });
  });

  test('a new staff task with three people sends their ids and no vehicle', async () => {
    const { requestService } = setup(newTaskWithDate());
    fireEvent.press(screen.getByTestId('task_type'));
    fireEvent.press(sheet('task_type').getByText('Personel Görevi'));
    fireEvent.press(screen.getByTestId('user'));
    // The first person is chosen already; add the other two.
    fireEvent.press(sheet('user').getByText('Çağrı Öztürk'));
    // The sheet stays open after a press, so the third person is chosen without opening it again.
    fireEvent.press(sheet('user').getByText('Elif Şimşek'));
    fillTexts();
    await save();
    expect(lastBody(requestService)).toEqual({
      task_type: 1,
      user: [1, 2, 9],
      title: 'Lastik',
      date: '2025-11-01',
      description: 'Kışlık',
    });
  });

  // Each case gives the row, the keys whose sent form differs from it, and the text shown for the
  // assignee.
  test.each([
    ['vehicle', VEHICLE_TASK, { vehicle: [5] }, '06 XY 05'],
    ['staff', STAFF_TASK, { user: [2] }, 'Çağrı Öztürk'],
  ])(
    'editing a %s task: the pickers locked, its one assignee sent as a list over the row',
    async (_kind, row, sent, shown) => {
      // The row itself is passed as extra parameters, so its untouched keys reach the body and the
      // form's values replace theirs: vehicle {id: 5} becomes [5].
      const { requestService } = setup(taskItemList(row), { extraParams: { ...row } });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('task_type'));
      expect(screen.queryByTestId('task_type-sheet')).toBeNull();
      typeInto('title', 'Yeni konu');
      await save();
      expect(lastBody(requestService)).toEqual({ ...row, ...sent, title: 'Yeni konu' });
    },
  );
});

describe('the task list and detail', () => {
  test.each([
    ['a vehicle task', VEHICLE_TASK, 'Araç Görevi', '06 XY 05'],
    ['a staff task', STAFF_TASK, 'Personel Görevi', 'Çağrı Öztürk'],
    ['a task without a type', { ...VEHICLE_TASK, task_type: undefined }, undefined, '06 XY 05'],
    [
      'a type given as a record',
      { ...STAFF_TASK, task_type: { id: 1 } },
      'Personel Görevi',
      'Çağrı Öztürk',
    ],
  ])('%s: its type and assignee columns', (_case, row, typeText, info) => {
    expect(taskModifier.task_type(row.task_type, row)).toBe(typeText);
    // No stored value is passed, so the text can come from the row alone.
    expect(taskModifier.info(undefined, row)).toBe(info);
  });

  const detail = (record: Record<string, unknown>) => detailTexts(record, TASK_DETAIL);

  test('a staff task in detail: its type, and "-" for the vehicle', () => {
    expect(detail(STAFF_TASK)).toEqual([
      'Personel Görevi',
      '-',
      'Yıkama',
      '2025-04-07',
      'Hafta sonu',
    ]);
  });
});
