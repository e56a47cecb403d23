/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The audio module needs a native player; screens and controllers only start one.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// The navigation bar's native side is not in the test runtime, which has Android's modules.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// No screen or controller test reaches a network: the replies come from the stand-ins in
// src/test_support/fake_exchange.ts, which drive this mock.
jest.mock('./src/core/api_transport', () => ({ sendRequest: jest.fn() }));
