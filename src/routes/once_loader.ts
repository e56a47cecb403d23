/** Fetches once; a failed fetch is tried again on the next call. */
export function onceLoader<T>(fetch: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: (): T | null => loaded,
    /** Whether a fetch has begun (or ended well). */
    asked: (): boolean => loading !== null || loaded !== null,
    load(): Promise<T> {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  };
}
