require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Android back key: RN's Android BackHandler, pressed in tests by emitting its device event
// (see src/testing/pressBackKey.ts).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Safe-area insets without a native layout pass (zero insets, a phone-sized frame).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Gestures and animations of the zoomable gallery: the worklets mock runs animations to their end at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// Pages: the lazily loaded registry hands out the page modules themselves (see src/testing/eagerPages.js).
jest.mock('./src/routes/pages', () => require('./src/testing/eagerPages'));

// expo-audio's native module is absent under Jest and its index fails on import; screens that reach the
// permission prompts (image pickers) only need the two permission calls. A test file's own
// jest.mock('expo-audio', …) replaces this one.
jest.mock('expo-audio', () => {
  const undetermined = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };
  return {
    getRecordingPermissionsAsync: jest.fn(async () => undetermined),
    requestRecordingPermissionsAsync: jest.fn(async () => undetermined),
  };
});

// Lists render their next cells at once instead of in a 50 ms timer: that timer could fire after a
// test's last act(), in the pause before the clean-up unmounts the list (an update outside act).
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleCellsToRenderUpdate() {
  this._updateCellsToRender();
};
