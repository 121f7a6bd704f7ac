/*
 * Checks how openVehicleForm turns a choice to create or edit a vehicle into a pushed page. A fake
 * navigation records the dispatched actions, while a spy on the edit-record request can hold its
 * replies back until a test settles them, so overlapping calls finish in a chosen order. The tests
 * then compare the boolean that the call resolves to with the pages pushed so far.
 */
import '../../locales/i18n';
import { VehicleManagementService } from '../../core/services/VehicleManagementService';
import { openVehicleForm } from './vehicleForm';

type Reply = Awaited<ReturnType<typeof VehicleManagementService.getVehicleEditDetail>>;

const editRecord = { id: 12, plate: '34 KRV 112', vehicle_status: 0, hgs_ogs_number: '77' };

/** Edit-record requests that answer when the test says so, every one still open at once. */
const pendingEditRecord = () => {
  // One resolver pair per service call, in call order; a pair stays here until a test answers or
  // fails it.
  let open: { resolve: (reply: Reply) => void; reject: (failure: unknown) => void }[] = [];
  const spy = jest
    .spyOn(VehicleManagementService, 'getVehicleEditDetail')
    .mockImplementation(
      () => new Promise<Reply>((resolve, reject) => open.push({ resolve, reject })),
    );
  const settle = (each: (request: (typeof open)[number]) => void) => {
    const now = open;
    // Emptied before the pairs are settled, so a request made afterwards waits for its own answer
    // instead of joining this round.
    open = [];
    now.forEach(each);
  };
  return {
    spy,
    answer: (reply: unknown) => settle((request) => request.resolve(reply as Reply)),
    fail: (failure: unknown) => settle((request) => request.reject(failure)),
  };
};

/** A navigation that keeps the pages it was asked to push. */
const navigation = () => {
  const dispatch = jest.fn();
  const pushed = () =>
    dispatch.mock.calls.map(([action]) => {
      // Any other action type, such as a replace, fails the test even when the page name is right.
      expect(action.type).toBe('PUSH');
      return [action.payload.name, action.payload.params];
    });
  return { dispatch, pushed };
};

afterEach(() => jest.restoreAllMocks());

describe('openVehicleForm', () => {
  it('each "Güncelle" opens its own edit page when its record arrives; "Yeni Araç" never waits', async () => {
    const request = pendingEditRecord();
    const nav = navigation();
    const onSuccess = jest.fn();
    const first = openVehicleForm(nav, { mode: 'edit', row: { id: 12 }, onSuccess });
    // The same row is asked for twice on purpose: the calls must not be merged, hence two requests
    // and two edit pages below.
    const second = openVehicleForm(nav, { mode: 'edit', row: { id: 12 }, onSuccess });
    // A new vehicle opens at once, while both records are still on their way.
    expect(await openVehicleForm(nav, { mode: 'create', onSuccess })).toBe(true);
    expect(nav.pushed()).toHaveLength(1);
    request.answer({ data: { items: [editRecord] } });

    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(request.spy).toHaveBeenCalledTimes(2);
    expect(request.spy).toHaveBeenCalledWith(12);
    expect(nav.pushed()).toHaveLength(3);
    // Index 0 is the new-vehicle page, pushed while both records were still open, so index 1 is
    // the first edit page.
    const [route, params] = nav.pushed()[1];
    expect(route).toBe('GeneralEditPage');
    expect(params).toMatchObject({
      pageTitle: 'Yeni Araç',
      page: 'VehicleList',
      extraParams: { id: 12 },
      service: VehicleManagementService.putVehicle,
      onSuccess,
    });
    const plate = params.itemList.find((item: { stateKey?: string }) => item.stateKey === 'plate');
    expect(plate.defaultValue).toBe('34 KRV 112');
  });

  it('a request that never answers blocks no other choice', async () => {
    pendingEditRecord();
    const nav = navigation();
    // Not awaited, because this promise never settles and the test would hang on it.
    void openVehicleForm(nav, { mode: 'edit', row: { id: 12 } });
    expect(await openVehicleForm(nav, { mode: 'create' })).toBe(true);
    // Takes away the spy that never answers, so that the one set up next can reply for id 13 at
    // once.
    jest.restoreAllMocks();
    jest
      .spyOn(VehicleManagementService, 'getVehicleEditDetail')
      .mockResolvedValue({ data: { items: [{ ...editRecord, id: 13 }] } } as Reply);
    expect(await openVehicleForm(nav, { mode: 'edit', row: { id: 13 } })).toBe(true);
    expect(nav.pushed()).toHaveLength(2);
  });

  it('opens the empty form at once for a new vehicle', async () => {
    const spy = jest.spyOn(VehicleManagementService, 'getVehicleEditDetail');
    const nav = navigation();
    expect(await openVehicleForm(nav, { mode: 'create' })).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    const [, params] = nav.pushed()[0];
    expect(params).toMatchObject({
      page: 'VehicleList',
      service: VehicleManagementService.postAddVehicle,
    });
    // toMatchObject ignores additional keys, so the missing id needs a check of its own.
    expect(params).not.toHaveProperty('extraParams');
  });

  it.each<[string, (request: ReturnType<typeof pendingEditRecord>) => void]>([
    ['a failed request', (request) => request.fail(new Error('500'))],
    ['a reply without a record', (request) => request.answer({ data: { items: [] } })],
  ])('opens nothing after %s, and the next call goes through', async (_name, settle) => {
    const request = pendingEditRecord();
    const nav = navigation();
    const opened = openVehicleForm(nav, { mode: 'edit', row: { id: 12 } });
    // The request has to be open by now, so openVehicleForm must call the service before it first
    // waits. Otherwise the list would be empty here and the await below would never end.
    settle(request);
    // In the failing case the rejection must become false inside openVehicleForm; if it escaped,
    // this await would throw.
    expect(await opened).toBe(false);
    expect(nav.pushed()).toHaveLength(0);

    const again = openVehicleForm(nav, { mode: 'edit', row: { id: 12 } });
    request.answer({ data: { items: [editRecord] } });
    expect(await again).toBe(true);
    expect(nav.pushed()).toHaveLength(1);
  });

  it('opens nothing for a row without id', async () => {
    const spy = jest.spyOn(VehicleManagementService, 'getVehicleEditDetail');
    const nav = navigation();
    expect(await openVehicleForm(nav, { mode: 'edit', row: { id: null } })).toBe(false);
    expect(spy).not.toHaveBeenCalled();
    expect(nav.pushed()).toHaveLength(0);
  });
});
