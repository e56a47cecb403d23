/**
 * `expo-crypto` drawing 0, 1, 2, ... (codes 1000, 1001, ...), so every draw differs from the one
 * before. Use: jest.mock('expo-crypto', () => jest.requireActual('<path to>/counting_crypto'));
 */
let next = 0;

export function getRandomValues(values: Uint16Array): Uint16Array {
  values[0] = next++;
  return values;
}
