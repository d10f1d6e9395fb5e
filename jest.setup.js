/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// Unit tests never reach the real SDK: they put a FakeFirebase in place with setFirebaseClient.
jest.mock('./src/platform/firebase/client', () => ({
  createFirebaseClient: () => {
    throw new Error('Unit tests use FakeFirebase: call setFirebaseClient() first');
  },
}));
