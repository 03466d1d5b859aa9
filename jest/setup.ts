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

// The stack navigator still calls a deprecated React Native API; that warning says nothing about our code.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});
