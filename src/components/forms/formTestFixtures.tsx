/* Fixtures shared by the form builder's tests. */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import '../../locales/i18n';
import { FormBuilder } from './FormBuilder';
import type { FormBuilderInputItemType as Field, FormBuilderProps } from './types';

export type { Field };

export const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
export const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';
export const fail = (msg: string) => ({ status: false as const, msg });

export const colours = [
  { id: 0, name: 'Beyaz' },
  { id: 1, name: 'Siyah' },
  { id: 2, name: 'Kırmızı' },
];
export const colourPicker = (extra: Partial<Field> = {}): Field => ({
  type: 'CustomPicker',
  stateKey: 'color',
  properties: { data: colours, valueKey: 'id', labelKey: 'name', label: 'Renk' },
  modifier: (value) => value?.id,
  ...extra,
});

/** A "Components" field with buttons that report fixed values through the change path. */
export const reporter = (
  stateKey: string,
  values: unknown[],
  extra: Partial<Field> = {},
): Field => ({
  type: 'Components',
  stateKey,
  component: ({ formEvents }) => (
    <>
      {values.map((value, index) => (
        <Pressable
          key={index}
          testID={`${stateKey}-report-${index}`}
          onPress={() => formEvents.onChange(value)}
        />
      ))}
      <Text testID={`${stateKey}-shown`}>{JSON.stringify(formEvents.value) ?? 'absent'}</Text>
    </>
  ),
  ...extra,
});

export const setup = (inputList: Field[], props: Partial<FormBuilderProps> = {}) => {
  const requestService = jest.fn((_body: unknown) => Promise.resolve({ data: {} }));
  const onSubmit = jest.fn();
  const validationError = jest.fn();
  const successEvent = jest.fn();
  const errorEvent = jest.fn();
  // Paper's provider holds the portal that the date dialog opens in.
  render(
    <PaperProvider>
      <FormBuilder
        inputList={inputList}
        requestService={requestService}
        onSubmit={onSubmit}
        validationError={validationError}
        successEvent={successEvent}
        errorEvent={errorEvent}
        {...props}
      />
    </PaperProvider>,
  );
  return { requestService, onSubmit, validationError, successEvent, errorEvent };
};

export const save = async () => {
  fireEvent.press(screen.getByTestId('form-submit'));
  await act(async () => {});
};
export const lastBody = (service: jest.Mock) => service.mock.calls.at(-1)?.[0];
export const errorOf = (key: string) => screen.queryByTestId(`${key}-error`)?.props.children;
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Lets a switch finish sliding, so its animation does not run past the test.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/** The form set up and settled: a switch drawn on slides into place before the form is used. */
export const setupSettled = async (...args: Parameters<typeof setup>) => {
  const spies = setup(...args);
  await settle();
  return spies;
};

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Opens a picker's sheet and presses the option of that text in it. */
export const choose = (testID: string, text: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}-sheet`)).getByText(text));
};

/** Glyph fonts loaded up front, so no icon updates itself after a test has ended. */
export const loadFonts = () =>
  Promise.all([AntDesign, Entypo, FontAwesome].map((set) => set.loadFont()));
