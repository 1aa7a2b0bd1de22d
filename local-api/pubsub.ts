// In-process events for the subscriptions: each subscriber gets its own queue, closed when the
// socket's operation completes.

type Waiter<T> = (result: IteratorResult<T>) => void;

export class PubSub<T = unknown> {
  /**
   * A topic has an entry only while somebody listens: `subscribe` adds it and the last `close`
   * deletes it, which keeps `counts` free of zeros.
   */
  private readonly topics = new Map<string, Set<(payload: T) => void>>();
  private readonly watchers = new Set<(topic: string) => void>();

  /** Calls `watcher` with the topic of every new subscriber; returns its removal. */
  onSubscribe(watcher: (topic: string) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  publish(topic: string, payload: T): void {
    // Delivery is synchronous, and a topic without subscribers drops the payload; nothing is kept
    // for later ones.
    for (const push of this.topics.get(topic) ?? []) push(payload);
  }

  subscriberCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }

  /** Topics with at least one subscriber, and how many each has. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.topics].map(([topic, listeners]) => [topic, listeners.size]));
  }

  subscribe(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: Waiter<T>[] = [];
    let open = true;

    const push = (payload: T) => {
      // A waiting reader is served first. As `next` waits only on an empty queue, `queue` and
      // `waiting` are never both filled, and payloads keep their order.
      const next = waiting.shift();
      if (next) next({ value: payload, done: false });
      else queue.push(payload);
    };
    const listeners = this.topics.get(topic) ?? new Set();
    listeners.add(push);
    this.topics.set(topic, listeners);
    // Watchers run once the listener is in place, so an event published from a watcher reaches
    // this subscriber.
    for (const watcher of [...this.watchers]) watcher(topic);

    const close = (): IteratorResult<T> => {
      if (open) {
        open = false;
        listeners.delete(push);
        if (listeners.size === 0) this.topics.delete(topic);
        // Readers still waiting are told the stream is done; otherwise their promises would stay
        // pending.
        for (const w of waiting.splice(0)) w({ value: undefined, done: true });
      }
      return { value: undefined, done: true };
    };

    return {
      next: () => {
        // The queue is read before `open`, so payloads that arrived before closing can still be
        // collected.
        if (queue.length > 0) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (!open) return Promise.resolve({ value: undefined, done: true });
        return new Promise<IteratorResult<T>>((resolve) => waiting.push(resolve));
      },
      return: () => Promise.resolve(close()),
      throw: (error?: unknown) => {
        close();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}
