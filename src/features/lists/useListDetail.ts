/*
 * Serves one opened list: it loads the titles, sends new orders, and adds or removes a title. The
 * shown list is read from the query, so changes reach the screen through the cache and not through
 * local state. Orders pass through a queue kept in a ref across renders, while adds and removals
 * go straight to the server. The actions turn failures into toasts instead of throwing, and the
 * success callbacks of adds and removals run after the cache work is done.
 */
import { t } from 'i18next';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useToast, type MediaType } from '@/core';
import { useCatalogLocale } from '@/localization';

import { ADD_ELEMENT_LIST, DETAIL_MY_LIST, REMOVE_ELEMENT_LIST, REORDER_MY_LIST } from './documents';
import { errorMessageOf, isUnknownList, reorderIds, replaceList } from './listRules';
import { readOwnLists, writeOwnLists } from './ownListsCache';
import { createReorderQueue, type ReorderQueue } from './reorderQueue';
import { settle } from './settle';
import type { Maybe, MylistElement } from './types';

const NO_ELEMENTS: MylistElement[] = [];

export function useListDetail({ id }: { id: string }) {
  const client = useApolloClient();
  const { showToast } = useToast();
  const locale = useCatalogLocale();

  const { data, dataState, loading, error, refetch } = useQuery(DETAIL_MY_LIST, {
    variables: { id, locale },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  const mylist = data?.detailMylist ?? undefined;
  const elements = mylist?.list;
  // Empty entries are dropped here so that callers can read fields directly. The memo and the
  // shared empty array keep the same reference between renders while the titles are unchanged.
  const list = useMemo(
    () => (elements ? elements.filter((e) => !!e) : NO_ELEMENTS),
    [elements],
  );

  const [reorder] = useMutation(REORDER_MY_LIST);
  const [add, { loading: loadingAddToList }] = useMutation(ADD_ELEMENT_LIST);
  const [remove, { loading: loadingDeleteElementList }] = useMutation(REMOVE_ELEMENT_LIST);

  // Resolves on failure too, after showing the toast, so the queue gets a normal end for a refused
  // order.
  const sendOrder = useCallback(
    async (ids: string[]) => {
      const result = await settle(() => reorder({ variables: { id, list: ids, locale } }));
      if (result.error) {
        showToast({ type: 'error', message: t('Detail:toasts.listSortFailed') });
        return;
      }
      // The answer is written over the list's cached record, titles and count included, so every
      // view of the list takes the new order from the cache.
      showToast({ type: 'success', message: t('Detail:toasts.listSorted') });
    },
    [id, locale, reorder, showToast],
  );

  // One queue per list id, rebuilt when the id changes.
  const queueRef = useRef<{ id: string; queue: ReorderQueue } | null>(null);
  // The queue outlives a render, while `sendOrder` is rebuilt when, for example, the locale
  // changes. Calling through this ref lets a queue already in use reach the current function.
  const sendOrderRef = useRef(sendOrder);
  useEffect(() => {
    sendOrderRef.current = sendOrder;
  }, [sendOrder]);

  const reorderList = useCallback(
    (ordered: readonly Maybe<MylistElement>[]) => {
      // Built at the first drag and reused for the same id. A new queue per drag would know
      // nothing of the order still on the wire, and two requests could then cross.
      if (!queueRef.current || queueRef.current.id !== id) {
        queueRef.current = { id, queue: createReorderQueue((ids) => sendOrderRef.current(ids)) };
      }
      queueRef.current.queue.push(reorderIds(ordered));
    },
    [id],
  );

  const addToList = useCallback(
    async (listId: string, serieId: string, type: MediaType, onSuccess?: () => void) => {
      const result = await settle(() => add({ variables: { id: listId, input: { type, serie_id: serieId }, locale } }));
      if (result.error) {
        const held = errorMessageOf(result.error).includes('already exists');
        showToast({
          type: 'error',
          message: held ? t('Detail:toasts.elementHeld') : t('Detail:toasts.elementAddFailed'),
        });
        return;
      }
      const changed = result.data?.addElementMylist;
      if (changed) {
        // Own lists that were never loaded are left unloaded; the changed list replaces its entry
        // only where a cached set exists.
        const cached = readOwnLists(client, locale);
        if (cached) writeOwnLists(client, locale, replaceList(cached, changed));
      }
      showToast({ type: 'success', message: t('Detail:toasts.elementAdded') });
      onSuccess?.();
    },
    [add, client, locale, showToast],
  );

  const deleteElementList = useCallback(
    async (listId: string, serieId: string, onSuccess?: () => void) => {
      const result = await settle(() => remove({ variables: { id: listId, input: { serie_id: serieId }, locale } }));
      if (result.error) {
        showToast({ type: 'error', message: t('Detail:toasts.elementRemoveFailed') });
        return;
      }
      // Gives the key of the list's normalized record, which the queries holding this list share.
      // One edit there reaches both the detail and the own lists.
      const ref = client.cache.identify({ __typename: 'Mylist', _id: listId });
      if (result.data?.removeElementMylist && ref) {
        // The answer already carries the list; this keeps the title out even if it came back stale.
        client.cache.modify({
          id: ref,
          fields: {
            list: (els) => (Array.isArray(els) ? els.filter((e: Maybe<MylistElement>) => e?.list_id !== serieId) : els),
          },
        });
        // Has to be a second call: inside a single `modify`, `readField` would still see the list
        // as it was before the filter. After b is taken from a, b, c, the count here is 2; a
        // missing list counts as 0.
        client.cache.modify({
          id: ref,
          fields: { list_count: (_count, { readField }) => (readField<readonly unknown[]>('list') ?? []).length },
        });
      }
      showToast({ type: 'success', message: t('Detail:toasts.elementRemoved') });
      onSuccess?.();
    },
    [client, locale, remove, showToast],
  );

  return {
    list,
    loading,
    error,
    mylist,
    unknown: !loading && isUnknownList({ id, error, answered: dataState === 'complete', found: !!mylist }),
    // The rejection is swallowed because callers get no promise to handle; the failure reaches
    // them through `error`.
    refetch: () => {
      refetch().catch(() => undefined);
    },
    reorderList,
    addToList,
    loadingAddToList,
    deleteElementList,
    loadingDeleteElementList,
  };
}
