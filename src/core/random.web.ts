/** Fills `into` from the browser's secure random source, which expo-crypto only wraps there. */
export const fillRandom = (into: Uint16Array): void => void crypto.getRandomValues(into);
