import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { SheetHost, SheetPortal } from './SheetHost';

const Screen = ({ sheets }: { sheets: string[] }) => (
  <View testID="screen">
    {sheets.map((text) => (
      <SheetPortal key={text}>
        <Text testID="sheet">{text}</Text>
      </SheetPortal>
    ))}
  </View>
);

const sheetTexts = () => screen.queryAllByTestId('sheet').map((node) => node.props.children);

describe('SheetPortal', () => {
  test('inside a host its content is drawn in the sheets layer, not in the screen, and follows its owner', () => {
    const view = render(
      <SheetHost>
        <Screen sheets={['filtre', 'seçim']} />
      </SheetHost>,
    );
    expect(sheetTexts()).toEqual(['filtre', 'seçim']);
    expect(within(screen.getByTestId('screen')).queryAllByTestId('sheet')).toEqual([]);

    view.rerender(
      <SheetHost>
        <Screen sheets={['seçim']} />
      </SheetHost>,
    );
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
});
