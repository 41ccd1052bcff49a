module.exports = {
  preset: 'jest-expo',
  // a cold cache (a fresh clone) transforms the lazily loaded gallery inside the first test that opens it
  testTimeout: 20_000,
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-server/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lossless-json|@native-html/.*|stringify-entities|character-entities-[a-z0-9]+|dayjs))',
  ],
};
