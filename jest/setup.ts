/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Protected storage with state, so that what a test stores can be read back.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('@/shares/platform/push_service', () => ({
  pushService: { setUp: jest.fn(async () => undefined), deviceId: jest.fn(async () => '') },
}));

// Tests run without a Google account, as the web build does.
jest.mock('@/shares/platform/google_sign_in', () => require('@/shares/platform/google_sign_in.web'));

// The build settings stay writable in tests, so a harness can point them at its sandbox.
jest.mock('@/shares/config', () => {
  const actual = jest.requireActual('../src/shares/config');
  return { ...actual, Config: { ...actual.Config } };
});

// React Native's Jest set-up runs animation frames on timers. A frame applies what it animates (a
// card that comes in, a switch's thumb) in one go, as a browser frame does: inside act, also while
// Testing Library waits (it turns the act environment off then), in every test that renders.
// Work that comes while a test's own act is still open (or still flushing) joins that act: an act
// of its own would close the test's act early, and what arrives after it would then warn.
const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
type ReactModule = typeof import('react') & { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown[] | null } };
// Required now, not when a timer fires: a timer may still fire after the file's tests have ended,
// when the environment can no longer load a module.
const react = require('react') as ReactModule;
function inAct<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    const previous = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    // Without an act environment (the tests have ended) or inside an open act, the work runs as it comes.
    if (previous === undefined || !internals || internals.actQueue !== null) return work(...args);
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      react.act(() => work(...args));
    } finally {
      reactGlobal.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  };
}
const runFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => runFrame(inAct(callback));

// An animation run by the native driver ends on a timer of the mocked module; what ends with it
// (a stack card that has come in tells its navigator) is applied inside act, as a frame is.
type AnimationEnd = (result: { finished: boolean }) => void;
type StartAnimation = (animationId: number, nodeTag: number, config: object, endCallback: AnimationEnd) => void;
const animatedModule = (require('react-native') as typeof import('react-native')).NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock<void, Parameters<StartAnimation>> };
const startAnimation = animatedModule.startAnimatingNode.getMockImplementation();
if (startAnimation) {
  animatedModule.startAnimatingNode.mockImplementation((animationId, nodeTag, config, endCallback) => startAnimation(animationId, nodeTag, config, inAct(endCallback)));
}

// A list draws the rows that come into view in batches, on a timer of its own: that batch is the
// list's frame, and is run inside act as the frames are.
type ListInstance = { _updateCellsToRender: () => void; inActUpdate?: true };
type ListModule = { default: { prototype: { _scheduleCellsToRenderUpdate: (this: ListInstance) => void } } };
const listPrototype = (require('@react-native/virtualized-lists/Lists/VirtualizedList') as ListModule).default.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: ListInstance) {
  if (!this.inActUpdate) {
    this._updateCellsToRender = inAct(this._updateCellsToRender);
    this.inActUpdate = true;
  }
  scheduleBatch.call(this);
};

// The stack navigator still calls a deprecated React Native API; that warning says nothing about our code.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});

// The phone of the tests: a Vietnamese locale, the location service on, permission never asked,
// and no position. A test changes an answer with `jest.mocked(Location.<function>)`.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'vi-VN', languageCode: 'vi', regionCode: 'VN' }]),
}));

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true, granted: false, expires: 'never' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false, expires: 'never' })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('No position');
  }),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

// No biometric sensor in tests: a test sets what the next checks answer through `@test/biometrics`.
jest.mock('@/shares/platform/biometrics', () => {
  const answers: { authenticate: boolean | undefined; supported: boolean; enrolled: boolean } = { authenticate: undefined, supported: false, enrolled: false };
  return {
    biometrics: {
      authenticate: jest.fn(async () => answers.authenticate),
      isDeviceSupported: jest.fn(async () => answers.supported),
      canCheckBiometrics: jest.fn(async () => answers.enrolled),
    },
    __answers: answers,
  };
});

// The phone's address book, clipboard, toasts and web view. Tests read the calls and set the
// answers with `jest.mocked(...)`; the address book starts without permission.
jest.mock('@/shares/platform/address_book', () => ({
  addressBook: { isGranted: jest.fn(async () => false), requestPermission: jest.fn(async () => undefined), add: jest.fn(async () => undefined) },
}));
jest.mock('@/shares/platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));
jest.mock('@/shares/platform/toast', () => ({ showToast: jest.fn() }));
// No picture is chosen unless a test says which: `jest.mocked(pickImage).mockResolvedValueOnce(...)`.
jest.mock('@/shares/platform/image_picker', () => ({ pickImage: jest.fn(async () => null) }));
// The camera: permission granted, a view that carries its settings and callbacks (a test calls
// `screen.getByTestId('camera-view').props.onBarcodeScanned(...)`), and pictures holding no code
// unless `jest.mocked(scanFromURLAsync).mockResolvedValueOnce(...)` says otherwise.
jest.mock('expo-camera', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    CameraView: (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'camera-view' }),
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => granted) },
    scanFromURLAsync: jest.fn(async () => []),
  };
});
// Phones nearby are in-memory peers of one in-process medium: `@test/nearby` adds other phones to it.
jest.mock('@/shares/platform/nearby_peers', () => {
  const { InMemoryNearbyService, InProcessMedium } = require('@/shares/libsupport/in_memory_nearby') as typeof import('@/shares/libsupport/in_memory_nearby');
  const medium = new InProcessMedium();
  return { nearbyMedium: medium, createNearbyService: () => new InMemoryNearbyService(medium) };
});
// No NFC tag comes near the phone of the tests unless a test says so.
jest.mock('@/shares/platform/nfc_reader', () => ({ readOneNdefTag: jest.fn(async () => null) }));
// The web view is a plain view that carries its address; `fireEvent(view, 'loadEnd')` ends a load.
jest.mock('@/shares/platform/web_view', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    PageWebView: ({ uri, onLoadEnd }: { uri: string; onLoadEnd: () => void }) => {
      const props: import('react-native').ViewProps & { onLoadEnd: () => void } = { testID: 'page-web-view', accessibilityLabel: uri, onLoadEnd };
      return createElement(View, props);
    },
  };
});
