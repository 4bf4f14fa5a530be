/*
 * Checks how the phone variant of appVersion looks for an update, with expo-updates replaced by
 * mocks. Each test sets what the check and the download answer, starts the watch and lets the
 * pending promises settle. It then looks at whether the callback ran and which calls were made.
 */
import * as Updates from 'expo-updates';

import { appVersion } from './appVersion';

// Jest moves this call above the imports, so appVersion loads the mock as well.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

const updates = jest.mocked(Updates);
/**
 * A zero timer fires only after the queued promise callbacks, so the whole chain of check,
 * download and callback has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets their calls but not this plain property, which one test below sets
  // to false.
  Object.assign(updates, { isEnabled: true });
});

describe('updates over the air', () => {
  it.each([
    ['a new update is downloaded', { isAvailable: true }, { isNew: true }, true],
    ['the service has nothing newer', { isAvailable: false }, undefined, false],
    ['the update was already downloaded', { isAvailable: true }, { isNew: false }, false],
  ])('%s', async (_case, check, fetched, offered) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as Updates.UpdateCheckResult);
    if (fetched) updates.fetchUpdateAsync.mockResolvedValue(fetched as Updates.UpdateFetchResult);
    const onNewVersion = jest.fn();
    appVersion.watchForNewVersion(onNewVersion);
    await settle();
    expect(onNewVersion).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The download is asked for only when the check reports an update, so the middle row expects
    // none.
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(check.isAvailable ? 1 : 0);
  });

  it('offline, the app goes on with its own bundle and nothing is thrown', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    const onNewVersion = jest.fn();
    expect(() => appVersion.watchForNewVersion(onNewVersion)).not.toThrow();
    await settle();
    expect(onNewVersion).not.toHaveBeenCalled();
  });

  it('asks nothing where updates are off (development builds, Expo Go)', async () => {
    Object.assign(updates, { isEnabled: false });
    appVersion.watchForNewVersion(jest.fn());
    await settle();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('offers nothing once the watch has stopped', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
    } as Updates.UpdateCheckResult);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
    const onNewVersion = jest.fn();
    // The stop runs while the check is still pending; its answer then finds the watch ended, and
    // the callback is not called.
    appVersion.watchForNewVersion(onNewVersion)();
    await settle();
    expect(onNewVersion).not.toHaveBeenCalled();
  });
});
