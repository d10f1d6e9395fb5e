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

// Icon fonts load asynchronously, which only adds act() noise to tests: draw the glyph name.
function mockIconSet() {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, accessibilityLabel, testID, style }) =>
    React.createElement(Text, { accessibilityLabel, testID, style }, name);
  return Icon;
}
jest.mock('@expo/vector-icons', () => {
  const Icon = mockIconSet();
  return { MaterialIcons: Icon, MaterialCommunityIcons: Icon, Ionicons: Icon, Feather: Icon };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: mockIconSet(),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: mockIconSet() }));
jest.mock('@expo/vector-icons/createIconSet', () => ({ __esModule: true, default: mockIconSet }));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Timed animations would otherwise finish on real timers after a test has moved on, outside
// act(). In tests they jump straight to their end value, which is what the assertions read.
jest.mock('react-native/Libraries/Animated/animations/TimingAnimation', () => {
  const Actual = jest.requireActual('react-native/Libraries/Animated/animations/TimingAnimation');
  const TimingAnimation = Actual.default ?? Actual;
  class InstantTimingAnimation extends TimingAnimation {
    start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue) {
      this._duration = 0;
      this._delay = 0;
      super.start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue);
    }
  }
  return { __esModule: true, default: InstantTimingAnimation };
});

// Worklets need the native runtime; the library's mock runs them on the JS thread, and
// reanimated's test set-up makes timed animations finish at once, as the ones above do.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
