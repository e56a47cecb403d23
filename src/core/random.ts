import { getRandomValues } from 'expo-crypto';

/** Fills `into` from the platform's secure random source. */
export const fillRandom = (into: Uint16Array): void => void getRandomValues(into);
