// What Jest's Android preset does not already stand in for: the libraries' native halves.
import 'react-native-gesture-handler/jestSetup';

// Jest lifts these mocks above the imports, so a factory loads what it needs with require.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  AndroidSoftInputModes: { SOFT_INPUT_ADJUST_RESIZE: 16, SOFT_INPUT_ADJUST_PAN: 32 },
}));
jest.mock('react-native-safe-area-context', () => {
  const safeArea = require('react-native-safe-area-context/jest/mock').default;
  // A phone's two system bars. At zero, an inset that is missing or doubled would not show.
  Object.assign(safeArea.initialWindowMetrics.insets, { top: 37, bottom: 23 });
  return safeArea;
});

jest.mock('expo-secure-store', () => {
  // Shared by the three functions, so a stored text can be read back. It outlives a single test:
  // the next one in the same file still finds the text unless it is deleted or the modules are
  // reset.
  const texts = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => texts.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, text: string) => void texts.set(key, text)),
    deleteItemAsync: jest.fn(async (key: string) => void texts.delete(key)),
  };
});
jest.mock('expo-contacts', () => ({
  ContactField: { PHONES: 'phones' },
  Contact: { getAllDetails: jest.fn() },
}));

// An empty list means that no Firebase app is set up.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
// These return undefined until a test gives them a result.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
// A string serves as a component that renders under that name, and __esModule makes a default
// import yield 'MapView' itself.
jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView', Marker: 'Marker' }));
