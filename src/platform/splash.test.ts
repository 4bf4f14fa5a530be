/**
 * Checks, against a mocked expo-splash-screen that records its calls in order, that loading the
 * splash module already asks to keep the screen, and that a failing call stays inside the module.
 */
const mockCalls: string[] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    mockCalls.push('keep');
  }),
  hideAsync: jest.fn(async () => {
    mockCalls.push('hide');
  }),
}));

test('loading the module keeps the splash screen up; hiding it is asked for later', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const splash: typeof import('./splash') = require('./splash');
  expect(mockCalls).toEqual(['keep']);
  splash.keepSplashScreen();
  splash.hideSplashScreen();
  expect(mockCalls).toEqual(['keep', 'keep', 'hide']);
});

test('a splash module that fails never reaches the app', () => {
  const SplashScreen = jest.requireMock('expo-splash-screen');
  // Hiding throws before it gives a promise, while keeping gives one that rejects, so both the try
  // block and the promise's catch are exercised.
  SplashScreen.hideAsync.mockImplementationOnce(() => {
    throw new Error('no native splash');
  });
  SplashScreen.preventAutoHideAsync.mockRejectedValueOnce(new Error('already hidden'));
  const splash: typeof import('./splash') = jest.requireActual('./splash');
  expect(() => splash.hideSplashScreen()).not.toThrow();
  expect(() => splash.keepSplashScreen()).not.toThrow();
});
