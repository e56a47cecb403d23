import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: a stand-in for the React developer tools hook, so a test can
 * reach the objects the app hands its components (the shell passes the run's `AuthController`).
 */
export function installReactProbe(): void {
  const roots = new Set<unknown>();
  const renderers = new Map<number, unknown>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id: number, root: unknown) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  (window as unknown as Record<string, unknown>).__probeRoots = roots;
}

/** Calls `method` of the first component prop named `prop` that is mounted now. */
export async function callOnProp(page: Page, prop: string, method: string): Promise<void> {
  // Plain loops only: the test's compiler would turn destructuring and for-of into helpers that
  // do not exist in the page.
  const found = await page.evaluate(
    (names: { prop: string; method: string }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __probeRoots: Set<{ current: Fiber }> }).__probeRoots;
      const queue: Fiber[] = [];
      roots.forEach((root) => queue.push(root.current));
      while (queue.length > 0) {
        const fiber = queue.shift() as Fiber;
        const props = fiber.memoizedProps;
        const target = props ? (props[names.prop] as Record<string, () => unknown>) : undefined;
        if (target && typeof target[names.method] === 'function') {
          void target[names.method]();
          return true;
        }
        if (fiber.child) queue.push(fiber.child);
        if (fiber.sibling) queue.push(fiber.sibling);
      }
      return false;
    },
    { prop, method },
  );
  if (!found) throw new Error(`No mounted component has a prop "${prop}" with "${method}"`);
}
