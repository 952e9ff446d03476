import { configure } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icons draw at once instead of setting state when their font has loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Waiting on what a test expects may take a while on a cold machine: the waits end as soon as
// it shows, and give up only well within Jest's own timeout.
configure({ asyncUtilTimeout: 15000 });
