/*
 * Follows a lazily loaded screen through failure, retry and preloading, with mock loaders that
 * reject or resolve on cue and count their calls. Each lazyScreen call adds to one list shared by
 * the module, so preloadScreens also visits screens made earlier in the file. The call counts are
 * what show whether code was fetched again or reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onScreenLoadFailure } from '@/services/loadFailures';
import { lazyScreen, preloadScreens } from './lazyScreen';

const Loaded = () => <Text>Loaded screen</Text>;

describe('a screen whose code is fetched on first use', () => {
  it('says so when the fetch fails, and "Try again" fetches it again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    const failures = jest.fn();
    const stop = onScreenLoadFailure(failures);

    render(<Screen />);
    // An empty async act lets the loader's promise settle and the state change it causes be
    // rendered.
    await act(async () => {});
    expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();
    expect(failures).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    stop();
  });

  it('is fetched ahead by the preload, once, and a failed preload is tried again on opening', async () => {
    const good = jest.fn().mockResolvedValue(Loaded);
    const Good = lazyScreen(good);
    await preloadScreens();
    await preloadScreens();
    expect(good).toHaveBeenCalledTimes(1);

    const flaky = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Flaky = lazyScreen(flaky);
    // The rejection is swallowed by the preload, so it still resolves.
    await expect(preloadScreens()).resolves.toBeUndefined();
    expect(flaky).toHaveBeenCalledTimes(1);

    // No act is awaited here: preloaded code must show on the first render.
    render(<Good />);
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    screen.unmount();
    render(<Flaky />);
    await act(async () => {});
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    // One call from the failed preload and one from opening the screen.
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
