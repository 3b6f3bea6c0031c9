import { act } from '@testing-library/react-native';

/**
 * Lets a navigation, its screen transition and the requests it starts run to the end. Suites that use it run on
 * fake timers, so that no transition ends outside the test's reach.
 */
export const settled = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Runs `change` (a navigation, a link, an app-state notice) and waits until the app has settled. */
export async function after(change: () => unknown) {
  await act(async () => {
    await change();
  });
  await settled();
}
