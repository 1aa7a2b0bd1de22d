// Test double of ./push: the topic calls in order, and a switch to make one fail.

export const pushFake = {
  calls: [] as string[],
  /** the next call with this prefix ("subscribe:all-devices", "unsubscribe:…") rejects */
  failOn: null as string | null,
  reset() {
    pushFake.calls = [];
    pushFake.failOn = null;
  },
};

async function record(call: string): Promise<void> {
  // The platform answers later, never in the same turn.
  await Promise.resolve();
  if (pushFake.failOn === call) {
    pushFake.failOn = null;
    throw new Error(`${call} refused`);
  }
  pushFake.calls.push(call);
}

export function subscribeToTopic(topic: string): Promise<void> {
  return record(`subscribe:${topic}`);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return record(`unsubscribe:${topic}`);
}
