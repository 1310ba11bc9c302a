// Node project: no native modules exist here, so the few platform packages the core
// imports are replaced by their in-memory forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
