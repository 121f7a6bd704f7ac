/*
 * Drives the rendered gallery through its arrows, its pan gesture and its close button, and reads
 * the outcome from the counter text and the source of the shown image. The caller's side is played
 * by the visible prop and a mocked setVisible, so closing is checked as a request to the caller,
 * followed by a rerender with visible false. The last cases give it nothing to show or an index
 * out of range.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomGallery } from './CustomGallery';

beforeAll(() => Ionicons.loadFont());

const five = [1, 2, 3, 4, 5].map((n) => ({ url: `https://example.test/${n}.jpg` }));
/**
 * A function rather than a held element: the text changes as the gallery moves, so a check has to
 * query the tree again.
 */
const counter = () => screen.getByTestId('gallery-counter');
const shownUrl = () => screen.getByTestId('gallery-image').props.source?.uri;

// The gesture's end hands its outcome back to React asynchronously.
const swipe = (translationX: number, translationY: number) =>
  act(async () => {
    // The pan begins at rest, is halfway when active and ends at the full distance. The end
    // velocities are 0, so distance alone decides: -150 sideways moves on, -20 does not.
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
    ]);
    // A zero timeout lets pending promise callbacks run while act is still open, so the state they
    // set is drawn before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('CustomGallery', () => {
  test('opened at index 2 of five it shows the third image and 3/5; arrows move and stop at the ends', () => {
    render(<CustomGallery images={five} initial={2} visible />);
    expect(counter()).toHaveTextContent('3/5');
    expect(shownUrl()).toBe(five[2].url);

    fireEvent.press(screen.getByTestId('gallery-next'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    expect(counter()).toHaveTextContent('5/5');
    expect(shownUrl()).toBe(five[4].url);
    expect(screen.queryByTestId('gallery-next')).toBeNull();

    // From 5/5 four presses are exactly enough to reach 1/5. getByTestId throws once the button is
    // gone, so this also shows that it stays until the first image is reached.
    for (let press = 0; press < 4; press += 1)
      fireEvent.press(screen.getByTestId('gallery-previous'));
    expect(counter()).toHaveTextContent('1/5');
    expect(screen.queryByTestId('gallery-previous')).toBeNull();
  });

  test('a sideways swipe moves, a short one does not, a downward swipe closes', async () => {
    const setVisible = jest.fn();
    render(<CustomGallery images={five} initial={0} visible setVisible={setVisible} />);
    await swipe(-150, 10);
    expect(counter()).toHaveTextContent('2/5');
    await swipe(150, -5);
    expect(counter()).toHaveTextContent('1/5');
    await swipe(-20, 0);
    expect(counter()).toHaveTextContent('1/5');
    // At the first image a swipe to the previous one goes nowhere.
    await swipe(150, 0);
    expect(counter()).toHaveTextContent('1/5');
    expect(setVisible).not.toHaveBeenCalled();
    await swipe(10, 200);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('the close button asks the caller to hide it; hidden, it shows nothing', () => {
    const setVisible = jest.fn();
    const view = render(
      <CustomGallery images={five} initial={1} visible setVisible={setVisible} />,
    );
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    view.rerender(
      <CustomGallery images={five} initial={1} visible={false} setVisible={setVisible} />,
    );
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  test('opened again, it starts at the given index, not where it was left', () => {
    const view = render(<CustomGallery images={five} initial={3} visible />);
    fireEvent.press(screen.getByTestId('gallery-previous'));
    expect(counter()).toHaveTextContent('3/5');
    view.rerender(<CustomGallery images={five} initial={3} visible={false} />);
    view.rerender(<CustomGallery images={five} initial={3} visible />);
    // initial is 3 in all three renders, so it is the showing again that resets the index, not a
    // changed prop.
    expect(counter()).toHaveTextContent('4/5');
  });

  test.each([
    ['no images', undefined, undefined],
    ['an empty list', [], 0],
    ['an index past the end', [{ url: '' }], 7],
  ])('%s: one empty image and 1/1', (_name, images, initial) => {
    // Index 7 lies past the single image, yet the counter reads 1/1: the index is brought back
    // into range.
    render(<CustomGallery images={images} initial={initial} visible />);
    expect(counter()).toHaveTextContent('1/1');
    expect(screen.getByTestId('gallery-image').props.source).toBeUndefined();
    expect(screen.queryByTestId('gallery-next')).toBeNull();
  });
});
