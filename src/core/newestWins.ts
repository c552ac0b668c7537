/**
 * "The last request wins": a load takes a turn of its key when it starts, and its answer counts only
 * while no newer turn of that key has begun. One set of counters belongs to one store (it travels as
 * the thunks' extra argument), so two stores, as in tests, never see each other's turns.
 */
export interface NewestWins {
  /** Starts a new turn of `key`; answers of every earlier turn stop counting. */
  begin(key: string): () => boolean;
  /** Joins the turn of `key` that is current now, without ending it. */
  join(key: string): () => boolean;
}

export function makeNewestWins(): NewestWins {
  const turns = new Map<string, number>();
  const current = (key: string) => turns.get(key) ?? 0;
  const checkOf = (key: string, mine: number) => () => current(key) === mine;
  return {
    begin(key) {
      const mine = current(key) + 1;
      turns.set(key, mine);
      return checkOf(key, mine);
    },
    join(key) {
      return checkOf(key, current(key));
    },
  };
}
