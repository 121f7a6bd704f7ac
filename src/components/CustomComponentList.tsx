/*
 * Turns a function that describes fields into a scrolling form. `list` is asked once for the
 * starting values, then again at each drawing with the current ones, so descriptions can depend on
 * what was entered. `draw` finds the control for a description, copies over the properties that
 * control accepts and, for inputs and pickers, ties it to the shared `values` record. An edit goes
 * through `store` into that record and causes the next asking.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox } from './CheckBox';
import { CustomColor } from './CustomColor';
import { CustomPicker } from './CustomPicker';
import { CustomDateInput, CustomDatePicker } from './dates';
import { Input } from './Input';
import { PhoneInput } from './PhoneInput';
import { RadioButton } from './RadioButton';

export type ComponentListValues = Record<string, any>;
type SetComponentListValues = React.Dispatch<React.SetStateAction<ComponentListValues>>;

type ComponentListItemType =
  | 'input'
  | 'selectBox'
  | 'color'
  | 'checkBox'
  | 'radio'
  | 'dateInput'
  | 'datePicker'
  | 'phone'
  | 'component';

/** One field of the list: its type, the key its value is held under, and its control's
 *  properties. */
export type ComponentListItem = {
  /**
   * `string & {}` accepts any text while editors still suggest the known types; a type outside
   * `controls` draws nothing.
   */
  type: ComponentListItemType | (string & {});
  key?: string;
  value?: unknown;
  visible?: () => boolean;
  component?: ReactNode;
  [property: string]: any;
};

type CustomComponentListProps = {
  /**
   * `list` runs during drawing, so it should hand `setValues` to event callbacks and not call it
   * directly, which would start another drawing each time.
   */
  list: (values: ComponentListValues, setValues: SetComponentListValues) => ComponentListItem[];
  ListHeaderComponent?: ReactNode;
};

/**
 * `holdsValue` marks the controls whose value lives in the form's record. The others get `value`
 * and callbacks from their description, if `takes` names them.
 */
type Control = { component: ComponentType<any>; takes: readonly string[]; holdsValue?: boolean };

const layout = ['horizontal', 'size', 'activeColor', 'passiveColor'] as const;
const choiceStyles = ['containerStyle', 'itemStyle', 'labelStyle'] as const;

// The properties each control takes from its description; anything else in it is ignored.
const controls: Record<ComponentListItemType, Control | null> = {
  input: {
    component: Input,
    takes: [
      'label',
      'placeholder',
      'backgroundColor',
      'primaryColor',
      'style',
      'keyboardType',
      'onFocus',
      'onBlur',
    ],
    holdsValue: true,
  },
  selectBox: {
    component: CustomPicker,
    takes: [
      'data',
      'labelKey',
      'valueKey',
      'required',
      'single',
      'label',
      'placeholder',
      'containerStyle',
      'searchBarProps',
      'selectAllButton',
      'showDoneButton',
      'showSearchInput',
      'ref',
    ],
    holdsValue: true,
  },
  color: {
    component: CustomColor,
    takes: ['color', 'colorContStyle', 'noColorStyle', 'iconName', 'iconColor', 'iconSize'],
  },
  checkBox: {
    component: CheckBox,
    takes: [
      'data',
      'labelKey',
      'valueKey',
      'selected',
      'onChange',
      'onClickItem',
      ...layout,
      ...choiceStyles,
    ],
  },
  radio: {
    component: RadioButton,
    takes: ['data', 'labelKey', 'valueKey', 'onChange', ...layout, ...choiceStyles],
  },
  dateInput: {
    component: CustomDateInput,
    takes: [
      'title',
      'mode',
      'value',
      'changedDate',
      'dateFormat',
      'labelDateFormat',
      'locale',
      'minimumDate',
      'maximumDate',
      'required',
      'update',
      'ref',
    ],
  },
  datePicker: {
    component: CustomDatePicker,
    takes: [
      'dateTypes',
      'onChange',
      'dateFormat',
      'labelDateFormat',
      'mode',
      'dateInputProps',
      'pickerProps',
    ],
  },
  phone: {
    component: PhoneInput,
    takes: [
      'label',
      'placeholder',
      'value',
      'onChangeText',
      'backgroundColor',
      'primaryColor',
      'style',
      'onFocus',
      'onBlur',
    ],
  },
  component: null,
};

/** Only null, absent and the empty text are no value: 0 and false start as themselves. */
const startingValue = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : value;

const initialValues = (items: readonly ComponentListItem[]): ComponentListValues => {
  const values: ComponentListValues = {};
  // Each item with a key gets an entry, even if its control holds no value here, and a repeated
  // key keeps the last start. A key that first turns up in a later drawing has no entry until
  // something is stored under it.
  for (const item of items) {
    if (item.key !== undefined) values[item.key] = startingValue(item.value);
  }
  return values;
};

/**
 * Stands in during the first asking, when the state and its setter do not exist yet.
 */
const noSetter: SetComponentListValues = () => undefined;

/** A form drawn from descriptions; the values of its text fields and pickers are held by key
 *  and handed back to the descriptions at every drawing. */
export function CustomComponentList({ list, ListHeaderComponent }: CustomComponentListProps) {
  const insets = useSafeAreaInsets();
  // The first asking has no values yet: it only says which keys exist and how they start.
  const [values, setValues] = useState<ComponentListValues>(() =>
    initialValues(list({}, noSetter)),
  );

  // Builds on the previous record, so two fields reporting before the next drawing do not
  // overwrite each other.
  const store = (key: string) => (value: unknown) =>
    setValues((previous) => ({ ...previous, [key]: value }));

  const draw = (item: ComponentListItem, index: number) => {
    // A hidden field loses its control but keeps its entry in `values`, so its value is there when
    // it is shown again.
    if (item.visible && !item.visible()) return null;
    // The index counts hidden fields as well, so hiding one leaves the others' fallback ids, such
    // as `color-3`, unchanged.
    const id = item.key ?? `${item.type}-${index}`;
    if (item.type === 'component') return <View key={id}>{item.component}</View>;
    const control = controls[item.type as ComponentListItemType];
    if (!control) return null;
    const props: Record<string, unknown> = item.testID === undefined ? {} : { testID: item.testID };
    for (const name of control.takes) {
      // Absent properties are not copied, which leaves the control's own defaults in force; a null
      // that is present is passed on.
      if (name in item) props[name] = item[name];
    }
    // The description's `value` is just a start: from here on the record decides, and a different
    // `value` in a later description has no effect. Without a key the field is not tied to the
    // record.
    if (control.holdsValue && item.key !== undefined) {
      props.value = values[item.key];
      props[item.type === 'input' ? 'onChangeText' : 'onChange'] = store(item.key);
    }
    const Component = control.component;
    return <Component key={id} {...props} />;
  };

  // The bottom padding clears the safe area: an inset of 34 gives 39. With "handled", a tap on a
  // control works while the keyboard is open instead of merely closing it.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: insets.bottom + 5 }}
      keyboardShouldPersistTaps="handled"
    >
      {ListHeaderComponent}
      {list(values, setValues).map(draw)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
