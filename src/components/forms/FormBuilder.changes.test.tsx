/*
 * Drives a rendered FormBuilder through its fields and checks what reaches the request service and
 * the callbacks. Most tests follow one path: setup renders a list of fields and hands back mocks,
 * the test changes fields by testID, save submits, and lastBody reads what was sent. The first
 * group covers how a change is stored, vetoed or cleared, the second when a field takes up its
 * value again, and the third the button and the life of a request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { FormBuilder } from './FormBuilder';
import {
  colourPicker,
  lastBody,
  loadFonts,
  press,
  reporter,
  save,
  settle,
  setup,
  type Field,
} from './formTestFixtures';

beforeAll(loadFonts);

describe('the change path', () => {
  test('typed text and a pressed switch are stored', async () => {
    const { requestService } = setup([
      { type: 'TextInput', stateKey: 'plate', defaultValue: '34 AB 1' },
      {
        type: 'Switch',
        stateKey: 'reminder',
        defaultValue: true,
        properties: { label: 'Hatırlatma' },
      },
    ]);
    fireEvent.changeText(screen.getByTestId('plate'), '06 XY 2');
    press('reminder');
    await settle();
    await save();
    // The switch went from true to false and must still be in the body: false is a value, not an
    // empty field.
    expect(lastBody(requestService)).toEqual({ plate: '06 XY 2', reminder: false });
  });

  test('an onChange returning nothing vetoes; one that sets another field changes that field', async () => {
    // What onChange returns is what gets stored, so returning undefined here drops the typed 'B'
    // and keeps 'A'.
    const { requestService } = setup([
      { type: 'TextInput', stateKey: 'code', defaultValue: 'A', onChange: () => undefined },
      {
        type: 'TextInput',
        stateKey: 'vendor_type',
        onChange: (value, setState) => {
          // This write happens while the change of vendor_type is still being handled. Both it and
          // the returned 'ACENTE' have to survive, so neither may be laid over an older copy of
          // the state.
          setState((state) => ({ ...state, is_lease_out: false }));
          return value.toUpperCase();
        },
      },
      { type: 'Switch', stateKey: 'is_lease_out', defaultValue: true },
    ]);
    fireEvent.changeText(screen.getByTestId('code'), 'B');
    fireEvent.changeText(screen.getByTestId('vendor_type'), 'acente');
    // The veto shows in the input as well as in the body sent later.
    expect(screen.getByTestId('code').props.value).toBe('A');
    await settle();
    await save();
    expect(lastBody(requestService)).toEqual({
      code: 'A',
      vendor_type: 'ACENTE',
      is_lease_out: false,
    });
  });

  test('a cleared field is stored and sent as null; null over a field never filled leaves it out', async () => {
    const { requestService } = setup([
      reporter('invoice_date', [null, '2024-03-05']),
      reporter('examination_date', [null]),
    ]);
    // The number picks from the list given to reporter: report-1 reports '2024-03-05', then
    // report-0 reports null. The order matters, since null counts as clearing only after a value
    // was stored.
    press('invoice_date-report-1');
    press('invoice_date-report-0');
    press('examination_date-report-0');
    expect(screen.getByTestId('invoice_date-shown')).toHaveTextContent('null');
    await save();
    // toEqual treats an undefined key as absent, so this holds whether examination_date is missing
    // or undefined, but fails if it is null.
    expect(lastBody(requestService)).toEqual({ invoice_date: null });
    expect(lastBody(requestService).examination_date).toBeUndefined();
  });

  test('a date cleared by its clear button is sent as null; one never set stays out', async () => {
    const date = (stateKey: string, defaultValue?: string): Field => ({
      type: 'DateInput',
      stateKey,
      defaultValue,
      properties: { dateFormat: 'YYYY-MM-DD', title: stateKey },
    });
    // The stored text carries a time that the YYYY-MM-DD format does not show. A field that
    // rewrote its value on mounting would send '2024-03-05' and fail the first check.
    const { requestService } = setup([
      date('invoice_date', '2024-03-05T10:00:00'),
      date('examination_date'),
    ]);
    await save();
    // Untouched, the stored text goes back as it came.
    expect(lastBody(requestService)).toEqual({ invoice_date: '2024-03-05T10:00:00' });
    press('invoice_date-clear');
    await save();
    expect(lastBody(requestService)).toEqual({ invoice_date: null });
    expect(lastBody(requestService).examination_date).toBeUndefined();
  });

  test('a visibility rule follows the state at once', async () => {
    // The rule returns the switch's own value, so false hides imei and the press to true shows it,
    // with no save in between.
    setup([
      { type: 'Switch', stateKey: 'vehicle_tracking', defaultValue: false },
      { type: 'TextInput', stateKey: 'imei', visible: (state) => state.vehicle_tracking },
    ]);
    // Hidden, yet still there.
    expect(screen.queryByTestId('imei')).toBeNull();
    // Including hidden elements finds the field that the query above skipped: a hidden field stays
    // mounted instead of being removed.
    expect(screen.getByTestId('imei', { includeHiddenElements: true })).toBeTruthy();
    press('vehicle_tracking');
    await settle();
    expect(screen.getByTestId('imei')).toBeVisible();
  });
});

describe('re-reading and drawing', () => {
  test('forceUpdate makes a picker take up its value again when the watched field changes', () => {
    // One press writes draft and both colours in a single update, from outside the pickers. The
    // two pickers then differ in forceUpdate alone, which is what the test compares.
    const copyDraft: Field = {
      type: 'Components',
      stateKey: 'draft',
      component: ({ setState }) => (
        <Pressable
          testID="choose-draft"
          onPress={() =>
            setState((state) => ({ ...state, draft: { id: 9 }, color: 2, body_color: 2 }))
          }
        />
      ),
    };
    setup([
      copyDraft,
      colourPicker({ defaultValue: 1, forceUpdate: 'draft' }),
      colourPicker({
        stateKey: 'body_color',
        defaultValue: 1,
        properties: { ...colourPicker().properties, testID: 'body' },
      }),
    ]);
    press('choose-draft');
    // Both pickers start at 1, 'Siyah', and both fields are set to 2, 'Kırmızı'. The watched draft
    // goes from undefined to an object, so this picker reads its value anew.
    expect(within(screen.getByTestId('color')).getByText('Kırmızı')).toBeOnTheScreen();
    // Without forceUpdate the picker keeps what it showed.
    expect(within(screen.getByTestId('body')).getByText('Siyah')).toBeOnTheScreen();
  });

  test('forceUpdate makes a date input take up its value again', () => {
    const date = (stateKey: string, forceUpdate?: string): Field => ({
      type: 'DateInput',
      stateKey,
      defaultValue: '2024-03-05',
      forceUpdate,
      properties: { dateFormat: 'YYYY-MM-DD', title: stateKey },
    });
    setup([
      {
        type: 'Components',
        stateKey: 'draft',
        component: ({ setState }) => (
          <Pressable
            testID="choose-draft"
            onPress={() =>
              setState((state) => ({
                ...state,
                draft: { id: 9 },
                invoice_date: '2025-01-31',
                traffic_date: '2025-01-31',
              }))
            }
          />
        ),
      },
      date('invoice_date', 'draft'),
      date('traffic_date'),
    ]);
    press('choose-draft');
    expect(within(screen.getByTestId('invoice_date')).getByText('2025-01-31')).toBeOnTheScreen();
    // The press set both dates to 2025-01-31, yet this input still shows its first value because
    // it watches no field.
    expect(within(screen.getByTestId('traffic_date')).getByText('2024-03-05')).toBeOnTheScreen();
  });

  test('properties may be a function of the state; Components get the form events', () => {
    // It draws nothing; the test needs only the arguments it is called with.
    const component = jest.fn((_args: unknown) => null);
    setup([
      { type: 'TextInput', stateKey: 'brand', defaultValue: 'Fiat' },
      {
        type: 'Components',
        stateKey: 'model',
        defaultValue: 'Egea',
        required: true,
        forceUpdate: 'brand',
        properties: (state, _setState, item) => ({ caption: `${state.brand} ${item.stateKey}` }),
        component,
      },
      { type: 'Divider', properties: { text: 'Diğer Bilgiler' } },
    ]);
    // forceUpdate is given as the field name 'brand' but arrives as that field's value, 'Fiat'.
    // The caption joins the brand in the state with the item's own stateKey, giving 'Fiat model'.
    // Only the last call is compared, so earlier draws may differ.
    expect(component).toHaveBeenLastCalledWith(
      expect.objectContaining({
        state: { brand: 'Fiat', model: 'Egea' },
        formEvents: expect.objectContaining({
          properties: { caption: 'Fiat model' },
          value: 'Egea',
          forceUpdate: 'Fiat',
          required: true,
          visible: true,
        }),
      }),
    );
    expect(screen.getByText('Diğer Bilgiler')).toBeOnTheScreen();
  });
});

describe('the button and the request', () => {
  // A mode left undefined gets the same text as edit.
  test.each([
    ['create', 'Oluştur'],
    ['edit', 'Kaydet'],
    [undefined, 'Kaydet'],
  ])('mode %s reads "%s"', (mode, text) => {
    setup([], { mode });
    expect(within(screen.getByTestId('form-submit')).getByText(text)).toBeOnTheScreen();
  });

  test('presses while the request is pending do nothing; the reply re-enables the button', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Each call returns a promise that stays open until the test calls answer, which the executor
    // replaces with its own resolve. That holds the form in its pending state for as long as the
    // test needs.
    const requestService = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    // A field without a type still puts its default into the body.
    const { onSubmit, successEvent } = setup([{ stateKey: 'id', defaultValue: 1 }], {
      requestService,
    });
    await save();
    expect(onSubmit).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByTestId('loading-slim')).toBeOnTheScreen();
    await save();
    await save();
    expect(requestService).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // act lets the state changes that follow the reply finish before the callbacks and the spinner
    // are checked.
    await act(async () => answer({ data: { ok: 1 } }));
    expect(successEvent).toHaveBeenCalledWith({ data: { ok: 1 } });
    expect(screen.queryByTestId('loading-slim')).toBeNull();
    await save();
    expect(requestService).toHaveBeenCalledTimes(2);
  });

  test('a failed request goes to errorEvent and keeps every value for another try', async () => {
    const failure = new Error('500');
    // The first call rejects and the second resolves, so one form goes through both outcomes.
    const requestService = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ data: {} });
    const { errorEvent, successEvent } = setup([{ type: 'TextInput', stateKey: 'name' }], {
      requestService,
    });
    fireEvent.changeText(screen.getByTestId('name'), 'Yeni');
    await save();
    expect(errorEvent).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('name').props.value).toBe('Yeni');
    await save();
    // Equal bodies in both calls show that the failure cleared nothing; the second save needed no
    // retyping.
    expect(requestService.mock.calls).toEqual([[{ name: 'Yeni' }], [{ name: 'Yeni' }]]);
    expect(successEvent).toHaveBeenCalledTimes(1);
  });

  test('a service that throws at once counts as a failed request', async () => {
    const failure = new Error('no company');
    // The throw comes before any promise exists, so a handler attached only to the returned
    // promise would miss it.
    const requestService = jest.fn(() => {
      throw failure;
    });
    const { errorEvent } = setup([], { requestService });
    await save();
    expect(errorEvent).toHaveBeenCalledWith(failure);
    // The service is reached again, so the button was released after the throw too.
    await save();
    expect(requestService).toHaveBeenCalledTimes(2);
  });

  test('without a service a passing submit only calls onSubmit', async () => {
    const onSubmit = jest.fn();
    // Rendered directly, because setup supplies a request service and this case needs a form
    // without one.
    render(<FormBuilder inputList={[{ stateKey: 'a', defaultValue: 1 }]} onSubmit={onSubmit} />);
    await save();
    // With no request to wait for, a second submit goes through straight away and repeats the same
    // body.
    await save();
    expect(onSubmit.mock.calls).toEqual([[{ a: 1 }], [{ a: 1 }]]);
    expect(screen.queryByTestId('loading-slim')).toBeNull();
  });

  test('buttonProps may replace the text but not the press action', async () => {
    const onPress = jest.fn();
    // The cast gets onPress past the type check, so the test can show what happens when one is
    // passed anyway.
    const { requestService } = setup([], { buttonProps: { text: 'Gönder', onPress } as never });
    expect(screen.getByText('Gönder')).toBeOnTheScreen();
    await save();
    expect(onPress).not.toHaveBeenCalled();
    // The form's own press still runs, and an empty field list sends an empty object.
    expect(requestService).toHaveBeenCalledWith({});
  });
});
