/** Resolves in a later task of the event loop, so that the work before it ends its own task. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
