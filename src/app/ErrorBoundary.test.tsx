/*
 * Puts a screen that can be made to throw inside the boundary and presses "Try again" while it is
 * still broken and after it is mended. The `broken` flag decides whether `Lessons` throws, and
 * `drawn` counts its attempts. Before each test the device storage is filled with `STORED`, which
 * the second test reads back after a crash and a recovery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashCopy } from '@/copy/crashCopy';
import { deviceStorage } from '@/testing/deviceStorage';
import { ErrorBoundary } from './ErrorBoundary';
import { createStores } from '@/services/stores';

const stores = createStores();
const { resultStore } = stores;

const STORED: Record<string, string> = {
  progressAll: '[{"data":[],"lessonId":1,"percent":80,"rightAnswer":8,"wrongAnswer":2}]',
  settings: '{"isEnabledVibration":false,"isVolume":true}',
  usageSharing: '{"version":1,"shareUsageData":true}',
  alreadyReported: 'true',
};

let broken = true;
const drawn = jest.fn();
/** A screen that reads the stores, as every screen does, and fails to draw while `broken`. */
function Lessons() {
  // Counted before the throw, so failed attempts count too.
  drawn();
  if (broken) throw new Error('row without a lesson');
  return <Text>Lessons: {resultStore.progressAll.length}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const drawApp = (onError: (error: unknown, stack?: string) => void, children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ErrorBoundary onError={onError}>{children}</ErrorBoundary>
    </SafeAreaProvider>,
  );

async function storedTexts() {
  return Object.fromEntries(
    await Promise.all(
      Object.keys(STORED).map(async (key) => [key, await deviceStorage.getItem(key)]),
    ),
  );
}

beforeEach(async () => {
  broken = true;
  drawn.mockClear();
  for (const [key, value] of Object.entries(STORED)) await deviceStorage.setItem(key, value);
  // The console's report of the caught error is React's, not the app's.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the recovery screen for a screen that throws, and "Try again" draws it afresh', async () => {
    const onError = jest.fn();
    drawApp(onError, <Lessons />);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText(crashCopy.title)).toBeOnTheScreen();
    expect(screen.getByText(crashCopy.message)).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'row without a lesson' }),
      expect.stringContaining('Lessons'),
    );

    // Still broken: the recovery screen again, nothing worse.
    fireEvent.press(screen.getByRole('button', { name: crashCopy.retry }));
    expect(screen.getByText(crashCopy.title)).toBeOnTheScreen();

    broken = false;
    // React may call a failing component more than once per attempt, so the test compares with the
    // count before the press instead of a fixed number.
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: crashCopy.retry }));
    await act(async () => {});
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText(/^Lessons: /)).toBeOnTheScreen();
    expect(screen.queryByText(crashCopy.title)).toBeNull();
    // One report for the first drawing and one for the retry that failed; the last retry draws
    // cleanly and adds none.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('leaves every stored key as it was', async () => {
    drawApp(() => {}, <Lessons />);
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: crashCopy.retry }));
    // Lets work already queued by the redraw finish before storage is read, so a write it started
    // would have a chance to show.
    await act(async () => {});
    // The raw texts are compared, not parsed values: even a rewrite with the same meaning but
    // another key order would fail.
    expect(await storedTexts()).toEqual(STORED);
  });
});
