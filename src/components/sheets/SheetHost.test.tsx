/*
 * Checks where a declared sheet is drawn and how long it stays. Within a host the sheets go to a
 * layer beside the screens and leave it with the component that declared them; without one they
 * are drawn in place. The last test makes one sheet throw, to show that the failure stays within
 * that sheet and that a retry draws it again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import '../../locales/i18n';
import { SheetHost, SheetPortal } from './SheetHost';

/**
 * Keyed by text, so dropping one sheet unmounts its own portal and leaves the other mounted.
 */
const Screen = ({ sheets }: { sheets: string[] }) => (
  <View testID="screen">
    {sheets.map((text) => (
      <SheetPortal key={text}>
        <Text testID="sheet">{text}</Text>
      </SheetPortal>
    ))}
  </View>
);

/** A reader that takes every row for a record: a null row throws. */
const MovementLog = ({ rows }: { rows: ({ name: string } | null)[] }) => (
  <Text testID="sheet">{rows.map((row) => row!.name).join()}</Text>
);

/**
 * Gives an empty list when no sheet is drawn, and otherwise the texts in drawing order, so order
 * is checked as well.
 */
const sheetTexts = () => screen.queryAllByTestId('sheet').map((node) => node.props.children);

describe('SheetPortal', () => {
  test('inside a host its content is drawn in the sheets layer, not in the screen, and follows its owner', () => {
    const view = render(
      <SheetHost>
        <Screen sheets={['filtre', 'seçim']} />
      </SheetHost>,
    );
    expect(sheetTexts()).toEqual(['filtre', 'seçim']);
    // A hosted portal returns null where it stands; finding the sheets above is not enough, as
    // they could be drawn twice.
    expect(within(screen.getByTestId('screen')).queryAllByTestId('sheet')).toEqual([]);

    view.rerender(
      <SheetHost>
        <Screen sheets={['seçim']} />
      </SheetHost>,
    );
    // The unmounted portal's cleanup removes its entry and notifies the layer.
    expect(sheetTexts()).toEqual(['seçim']);

    view.rerender(
      <SheetHost>
        <Screen sheets={[]} />
      </SheetHost>,
    );
    expect(sheetTexts()).toEqual([]);
  });

  test('without a host (a component alone) its content is drawn where it stands', () => {
    render(<Screen sheets={['seçim']} />);
    expect(within(screen.getByTestId('screen')).getByTestId('sheet')).toHaveTextContent('seçim');
  });

  test('a sheet that throws while drawing shows the failure card in the layer; the screen and the other sheets go on', () => {
    // React reports an error caught by a boundary through `console.error`; silencing it keeps the
    // expected throw out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read each time `Movements` renders, so changing it later mends the sheet without rendering
    // the screen again.
    let bad = true;
    const Movements = () => <MovementLog rows={bad ? [null] : [{ name: 'Giriş' }]} />;
    render(
      <SheetHost>
        <View testID="screen">
          <Text testID="screen-text">Depolar</Text>
          <SheetPortal>
            <Movements />
          </SheetPortal>
          <SheetPortal>
            <Text testID="sheet">filtre</Text>
          </SheetPortal>
        </View>
      </SheetHost>,
    );
    expect(screen.getByTestId('sheet-failed')).toHaveTextContent(
      'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.Tekrar Dene',
    );
    // The broken sheet throws before its text exists, so only its neighbour is listed.
    expect(sheetTexts()).toEqual(['filtre']);
    expect(screen.getByTestId('screen-text')).toHaveTextContent('Depolar');

    // The retry draws it again.
    bad = false;
    fireEvent.press(screen.getByTestId('sheet-retry'));
    expect(screen.queryByTestId('sheet-failed')).toBeNull();
    // The failed sheet's entry was never removed, so it returns to its first place, ahead of the
    // other.
    expect(sheetTexts()).toEqual(['Giriş', 'filtre']);
    error.mockRestore();
  });
});
