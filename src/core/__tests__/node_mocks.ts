// Import first in node-project tests that reach the app's modules: babel-preset-expo turns
// `process.env.EXPO_PUBLIC_*` into an import of an ESM file that node jest does not transform,
// and AsyncStorage needs React Native.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
