/*
 * Checks with real timers that the queue keeps the hand-in order and that one rejection does not
 * stop what follows.
 */
import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('finishes operations in the order they were handed in, past a failure', async () => {
    const inOrder = serialQueue();
    const done: string[] = [];
    const step = (name: string, ms: number, fail = false) =>
      inOrder(
        () =>
          new Promise<string>((resolve, reject) =>
            setTimeout(() => {
              done.push(name);
              if (fail) reject(new Error(name));
              else resolve(name);
            }, ms),
          ),
      );
    // The delays shrink from 30 to 0 ms, so operations started together would finish in reverse;
    // running them one by one gives the expected order.
    const results = await Promise.allSettled([
      step('slow', 30),
      step('failing', 10, true),
      step('fast', 0),
    ]);
    expect(done).toEqual(['slow', 'failing', 'fast']);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
