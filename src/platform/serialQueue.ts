/**
 * Runs asynchronous operations one after another in the order they were handed in, so a slow
 * operation cannot be overtaken by a later one. A failed operation rejects to its own caller only.
 */
export function serialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
