/*
 * Draws screens that throw inside a boundary and checks what the user sees, what is reported and
 * what the retry does. The throw comes from Reader, which reads a property of a null row. The
 * first group gives ScreenBoundary rows that are fixed, set later or loaded in an effect; the
 * second wraps a lazy screen, to tell a failed drawing from a failed fetch. The console spy set
 * before every test also serves as the record of what was logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import '../../locales/i18n';
import * as faults from '../../core/faults/reportCaughtFault';
import { lazyComponent } from './lazyComponent';
import { screenFallback } from './ChunkFallback';
import { ScreenBoundary, withScreenBoundary } from './ScreenBoundary';

/**
 * The card's text content is its message followed directly by the button's label, so no space
 * stands between "deneyin." and "Tekrar Dene".
 */
const FAILED_TEXT = 'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.Tekrar Dene';

/** A screen that reads a record the way a careless reader does: a null row throws. */
const Reader = ({ rows }: { rows: ({ name: string } | null)[] }) => (
  <>
    {rows.map((row, index) => (
      <Text key={index} testID="row">
        {row!.name}
      </Text>
    ))}
  </>
);

// React logs every caught error on the console too; these tests keep the console quiet.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ScreenBoundary', () => {
  test('a screen that throws while drawing shows the failure card in its place; a sibling outside keeps drawing', () => {
    render(
      <>
        <ScreenBoundary>
          <Text testID="before">drawn</Text>
          <Reader rows={[{ name: 'Ana Depo' }, null]} />
        </ScreenBoundary>
        <Text testID="sibling">başlık</Text>
      </>,
    );
    expect(screen.getByTestId('screen-failed')).toHaveTextContent(FAILED_TEXT);
    expect(screen.getByTestId('screen-retry')).toHaveTextContent('Tekrar Dene');
    // This text drew without error, yet it goes too: the boundary replaces all its children, not
    // only the one that threw.
    expect(screen.queryByTestId('before')).toBeNull();
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.getByTestId('sibling')).toHaveTextContent('başlık');
  });

  test('what it caught goes to the one report: the error and the components it was drawn in, nothing of the record', () => {
    // The spy has no implementation of its own, so the real report still runs and its console line
    // can be checked below.
    const report = jest.spyOn(faults, 'reportCaughtFault');
    render(
      <ScreenBoundary>
        <Reader rows={[{ name: 'Ayşe Gündoğdu' }, null]} />
      </ScreenBoundary>,
    );
    expect(report).toHaveBeenCalledTimes(1);
    const [error, componentStack] = report.mock.calls[0]!;
    expect(error).toBeInstanceOf(TypeError);
    expect(componentStack).toContain('at ScreenBoundary');

    // React writes to the same console, so the report's own line is picked out by its beginning.
    const line = consoleError.mock.calls
      .map((args) => String(args[0]))
      .find((text) => text.startsWith('Caught fault: TypeError'));
    expect(line).toContain(`Component stack:${componentStack}`);
    // The named row was drawn beside the null one, so its name was in the props at the time of the
    // throw. Every argument of every logged call is searched, React's included.
    expect(consoleError.mock.calls.flat().join('\n')).not.toContain('Ayşe');
    report.mockRestore();
  });

  test('a throw on a later drawing (a reply that arrives) is caught too', async () => {
    let answer!: (rows: ({ name: string } | null)[]) => void;
    const Loading = () => {
      const [rows, setRows] = useState<({ name: string } | null)[]>([]);
      useEffect(() => {
        // Hands the state setter to the test, which can then deliver rows after the first drawing
        // has succeeded.
        answer = setRows;
      }, []);
      return <Reader rows={rows} />;
    };
    render(
      <ScreenBoundary>
        <Loading />
      </ScreenBoundary>,
    );
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    await act(async () => answer([null]));
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
  });

  test('the retry mounts the screen afresh, so it asks for its records again and draws them', async () => {
    // One reply for each mount, taken from the front: the first drawing and the first retry get a
    // null row, the second retry a good one.
    const replies = [[null], [null], [{ name: 'Ana Depo' }]];
    const load = jest.fn(async () => replies.shift()!);
    const Loading = () => {
      const [rows, setRows] = useState<({ name: string } | null)[]>([]);
      useEffect(() => {
        // Runs once per mount because the effect has no dependencies, so the number of loads shows
        // how often the screen was mounted afresh.
        void load().then(setRows);
      }, []);
      return <Reader rows={rows} />;
    };
    render(
      <ScreenBoundary>
        <Loading />
      </ScreenBoundary>,
    );
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();

    // Still a bad reply: the card comes back, and its retry works again.
    fireEvent.press(screen.getByTestId('screen-retry'));
    // The fresh mount starts with no rows, which draws nothing and throws nothing; the card can
    // only come back once the second reply is in.
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(await screen.findByTestId('row')).toHaveTextContent('Ana Depo');
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('withScreenBoundary', () => {
  test('a lazy screen whose code arrives and then throws shows the card; the retry draws it without fetching again', async () => {
    // A plain variable, not state: changing it redraws nothing, and the next drawing reads the new
    // value.
    let bad = true;
    const Screen = ({ label }: { label: string }) => (
      <Reader rows={bad ? [null] : [{ name: label }]} />
    );
    const load = jest.fn(async () => ({ Screen }));
    const Bounded = withScreenBoundary(
      lazyComponent(load, (module) => module.Screen, screenFallback, 'Screen'),
    );
    // Each wrapper adds its own layer to the name: "Screen" becomes "Lazy(Screen)", then
    // "Bounded(Lazy(Screen))".
    expect(Bounded.displayName).toBe('Bounded(Lazy(Screen))');
    render(<Bounded label="Ana Depo" />);
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();
    // Not the card of a fetch that failed.
    expect(screen.queryByTestId('chunk-failed')).toBeNull();

    bad = false;
    fireEvent.press(screen.getByTestId('screen-retry'));
    // Read without waiting: the module is kept after the first fetch, so the remounted lazy screen
    // draws it at once.
    expect(screen.getByTestId('row')).toHaveTextContent('Ana Depo');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
