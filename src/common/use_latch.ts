import { useRef } from 'react';

/**
 * `action` behind a latch: a call while an earlier call's promise is pending does nothing.
 * Taps that arrive before the page redraws its busy look would otherwise run it twice.
 */
export function useLatch<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(result).then(release, (error: unknown) => {
      release();
      throw error;
    });
  };
}
