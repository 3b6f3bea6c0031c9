import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { NativeModules } from 'react-native';
// The gesture system's native module has no place in Jest; its own set-up stands in for it.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The web view needs the phone's native view; tests see what the pet view gives and asks it.
jest.mock('react-native-webview', () => jest.requireActual('./fakeWebView'));
// Animations run on the JavaScript thread in tests: the worklets runtime has no native module there.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// expo-audio's native module is absent here: every suite plays through the fake player, which tests can inspect.
jest.mock('../platform/soundPlayer', () => jest.requireActual('./fakeSoundPlayer').fakeSoundPlayerModule);
// Nothing is laid out in Jest, and a recycling list keeps drawing the rows it had; tests see every row of the data.
jest.mock('@shopify/flash-list', () => jest.requireActual('./fakeFlashList').fakeFlashListModule);
// The network state has no native module here: the library's own mock answers "connected", and suites change it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Vendor timers that outlive a test file (the crash reporter's clean-up interval, redux-persist's restore time-out
// of a store that a test left behind) must not keep a test worker alive; unref them.
function unrefTimers<T extends (...args: never[]) => unknown>(start: T): T {
  const wrapped = (...args: Parameters<T>) => {
    const handle = start(...args);
    if (typeof handle === 'object' && handle !== null && 'unref' in handle && typeof handle.unref === 'function') {
      handle.unref();
    }
    return handle;
  };
  return wrapped as unknown as T;
}
global.setTimeout = unrefTimers(global.setTimeout);
global.setInterval = unrefTimers(global.setInterval);

// The native animation driver's stand-in ends every animation one frame after its start, however long it is: a loop of
// long passes (the road band's layers) then starts a pass every frame, each with all its frames, which the stand-in's
// record of calls keeps. Here an animation ends once its frames have played, as on a phone; an endless loop runs until
// it is stopped.
const FRAME_MS = 1000 / 60;
type NativeAnimation = { frames?: readonly number[]; iterations?: number };
(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_animation: number, _node: number, config: NativeAnimation, end: (result: { finished: boolean }) => void) => {
    const iterations = config.iterations ?? 1;
    if (iterations < 0) return;
    setTimeout(() => end({ finished: true }), (config.frames?.length ?? 1) * FRAME_MS * iterations);
  },
);
