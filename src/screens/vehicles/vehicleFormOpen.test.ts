import '../../locales/i18n';
import { VehicleManagementService } from '../../app/services/VehicleManagementService';
import { isVehicleFormOpening, openVehicleForm } from './vehicleForm';

type Reply = Awaited<ReturnType<typeof VehicleManagementService.getVehicleEditDetail>>;

const editRecord = { id: 12, plate: '34 KRV 112', vehicle_status: 0, hgs_ogs_number: '77' };

/** An edit-record request that answers when the test says so. */
const pendingEditRecord = () => {
  let answer: (reply: unknown) => void = () => undefined;
  let fail: (failure: unknown) => void = () => undefined;
  const spy = jest.spyOn(VehicleManagementService, 'getVehicleEditDetail').mockImplementation(
    () =>
      new Promise<Reply>((resolve, reject) => {
        answer = (reply) => resolve(reply as Reply);
        fail = reject;
      }),
  );
  return { spy, answer: (reply: unknown) => answer(reply), fail: (e: unknown) => fail(e) };
};

const navigation = () => ({ navigate: jest.fn() });

afterEach(() => jest.restoreAllMocks());

describe('openVehicleForm', () => {
  it('fetches the edit record, then opens one edit page however often it is asked meanwhile', async () => {
    const request = pendingEditRecord();
    const nav = navigation();
    const onSuccess = jest.fn();
    const first = openVehicleForm(nav, { mode: 'edit', row: { id: 12 }, onSuccess });
    const second = openVehicleForm(nav, { mode: 'edit', row: { id: 12 }, onSuccess });
    const create = openVehicleForm(nav, { mode: 'create', onSuccess });
    expect(isVehicleFormOpening()).toBe(true);
    request.answer({ data: { items: [editRecord] } });

    expect(await Promise.all([first, second, create])).toEqual([true, false, false]);
    expect(request.spy).toHaveBeenCalledTimes(1);
    expect(request.spy).toHaveBeenCalledWith(12);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('GeneralEditPage');
    expect(params).toMatchObject({
      pageTitle: 'Yeni Araç',
      extraParams: { id: 12 },
      service: VehicleManagementService.putVehicle,
      onSuccess,
    });
    // The list reloads through onSuccess; the page names no list.
    expect(params).not.toHaveProperty('page');
    const plate = params.itemList.find((item: { stateKey?: string }) => item.stateKey === 'plate');
    expect(plate.defaultValue).toBe('34 KRV 112');
    expect(isVehicleFormOpening()).toBe(false);
  });

  it('opens the empty form at once for a new vehicle', async () => {
    const spy = jest.spyOn(VehicleManagementService, 'getVehicleEditDetail');
    const nav = navigation();
    expect(await openVehicleForm(nav, { mode: 'create' })).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    const [, params] = nav.navigate.mock.calls[0];
    expect(params).toMatchObject({ service: VehicleManagementService.postAddVehicle });
    expect(params).not.toHaveProperty('extraParams');
  });

  it.each<[string, (request: ReturnType<typeof pendingEditRecord>) => void]>([
    ['a failed request', (request) => request.fail(new Error('500'))],
    ['a reply without a record', (request) => request.answer({ data: { items: [] } })],
  ])('opens nothing after %s, and the next call goes through', async (_name, settle) => {
    const request = pendingEditRecord();
    const nav = navigation();
    const opened = openVehicleForm(nav, { mode: 'edit', row: { id: 12 } });
    settle(request);
    expect(await opened).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();

    const again = openVehicleForm(nav, { mode: 'edit', row: { id: 12 } });
    request.answer({ data: { items: [editRecord] } });
    expect(await again).toBe(true);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a row without id', async () => {
    const spy = jest.spyOn(VehicleManagementService, 'getVehicleEditDetail');
    const nav = navigation();
    expect(await openVehicleForm(nav, { mode: 'edit', row: { id: null } })).toBe(false);
    expect(spy).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
