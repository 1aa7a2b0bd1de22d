/**
 * Keeps one reorder of a list on the wire at a time. Answers that crossed would leave the list in
 * whichever order the server answered last, so a drag made while one is in flight waits, and a
 * later drag replaces the waiting order: only the newest order is worth sending.
 */
export interface ReorderQueue {
  push(ids: string[]): void;
}

export function createReorderQueue(send: (ids: string[]) => Promise<unknown>): ReorderQueue {
  let inFlight = false;
  let waiting: string[] | null = null;

  const run = (ids: string[]) => {
    inFlight = true;
    void send(ids)
      .catch(() => undefined)
      .then(() => {
        inFlight = false;
        const next = waiting;
        waiting = null;
        if (next) run(next);
      });
  };

  return {
    push(ids) {
      if (inFlight) waiting = ids;
      else run(ids);
    },
  };
}
