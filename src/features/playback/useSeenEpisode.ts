/*
 * Holds the seen mark of one episode or title: it is read from the network on focus, flipped on
 * screen at once by a tap, and written after a pause. After a write completes, the mark is read
 * again, so the server's answer has the last word. Refs carry what must outlive a render: whether
 * the view is mounted, the number of the newest read, and the write still waiting.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PLATFORM, SeenType, useUser } from '@/core';

import { CREATE_SEEN, DELETE_SEEN, DETAIL_SEEN } from './seenDocuments';

export const SEEN_DEBOUNCE_MS = 1200;

export interface UseSeenEpisodeInput {
  id: string;
  group_id?: string;
  group_season?: number;
  type?: SeenType;
  /** only create marks: never read the mark, show it as not seen */
  notGet?: boolean;
}

/** A request that got no answer at all; an answer that carries errors still completed. */
const failed = (result: { error?: unknown }) => !!result.error && !CombinedGraphQLErrors.is(result.error);

export function useSeenEpisode({ id, group_id = '', group_season = 0, type = SeenType.Episode, notGet = false }: UseSeenEpisodeInput) {
  const client = useApolloClient();
  const user = useUser();
  const signedIn = !!user;
  const [seen, setSeen] = useState(false);
  const [error, setError] = useState<string>();
  const [reading, setReading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  const lastRead = useRef(0);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; write: () => void } | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the mark from the network; only the newest read may set it. */
  const read = useCallback(async () => {
    // With reads 1 and 2 under way, a late answer to 1 finds the counter at 2 and is dropped,
    // along with its error and its loading change.
    const ticket = ++lastRead.current;
    if (mounted.current) setReading(true);
    try {
      const result = await client.query({ query: DETAIL_SEEN, variables: { seen_id: id }, fetchPolicy: 'network-only' });
      if (!mounted.current || ticket !== lastRead.current) return;
      setError(undefined);
      setSeen(!!result.data?.detailSeen);
    } catch (failure) {
      if (mounted.current && ticket === lastRead.current) setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      if (mounted.current && ticket === lastRead.current) setReading(false);
    }
  }, [client, id]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn || notGet || !id) {
        // Raising the counter outdates a read still in flight, so its answer can't set the mark
        // after sign-out.
        lastRead.current++;
        setSeen(false);
        setReading(false);
        return;
      }
      void read();
    }, [signedIn, notGet, id, read]),
  );

  const input = useCallback(
    () => ({ seen_id: id, group_id, group_season, seen_type: type, platform: PLATFORM }),
    [id, group_id, group_season, type],
  );

  /** Sends one write; the mark follows the re-read, or flips back when the write failed. */
  const write = useCallback(
    async (create: boolean) => {
      try {
        const result = create
          ? await client.mutate({ mutation: CREATE_SEEN, variables: { input: input() }, errorPolicy: 'all' })
          : await client.mutate({ mutation: DELETE_SEEN, variables: { id }, errorPolicy: 'all' });
        // Under the 'all' policy a failure can come back in the result instead of rejecting, so it
        // is thrown here to reach the flip back. GraphQL errors pass on to the re-read.
        if (failed(result)) throw result.error;
        if (mounted.current) void read();
      } catch {
        if (mounted.current) setSeen(!create);
      }
    },
    [client, id, input, read],
  );

  const toggleSeen = useCallback(() => {
    if (!signedIn) return;
    // A new tap replaces the waiting write. From not seen, two taps within 1200 ms show seen, then
    // not seen, and send one delete.
    if (pending.current) clearTimeout(pending.current.timer);
    const create = !seen;
    setSeen(create);
    const send = () => {
      pending.current = null;
      void write(create);
    };
    pending.current = { timer: setTimeout(send, SEEN_DEBOUNCE_MS), write: send };
  }, [signedIn, seen, write]);

  // A tap just before the view goes away is still written, at once.
  useEffect(
    () => () => {
      // The ref is read at cleanup, not when the effect is set up, to find the latest tap. Its
      // `write` keeps the id that tap was made for.
      const waiting = pending.current;
      if (!waiting) return;
      clearTimeout(waiting.timer);
      waiting.write();
    },
    [],
  );

  // Unlike a toggle, this sends without a pause and shows the mark only after the request
  // completes.
  const createSeen = useCallback(() => {
    if (!signedIn) return;
    void (async () => {
      try {
        const result = await client.mutate({ mutation: CREATE_SEEN, variables: { input: input() }, errorPolicy: 'all' });
        if (failed(result)) throw result.error;
        if (!mounted.current) return;
        setSeen(true);
        void read();
      } catch {
        if (mounted.current) setSeen(false);
      }
    })();
  }, [signedIn, client, input, read]);

  const refetch = useCallback(async () => {
    setRefreshing(true);
    try {
      await read();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [read]);

  return { seen, error, loading: reading || refreshing, refetch, toggleSeen, createSeen };
}
