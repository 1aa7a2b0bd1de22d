/*
 * Loads the viewer's own lists from the network and offers create, update and delete on them.
 * Every mutation goes through settle, so the code branches on result.error instead of catching.
 * After a success the callback corrects the cached lists for the current locale, shows a toast and
 * calls onSuccess; after a failure it only shows a toast. The locale ties these together, since it
 * picks the query variables, the language sent with create and update, and the cache entry that is
 * read and written.
 */
import { t } from 'i18next';
import { useApolloClient, useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { PLATFORM, useIsAuthenticated, useToast } from '@/core';
import { useCatalogLocale } from '@/localization';

import { CREATE_MY_LIST, DELETE_MY_LIST, UPDATE_MY_LIST, USER_MY_LISTS } from './documents';
import { errorMessageOf, prependList, replaceList, withoutList } from './listRules';
import { ownListsVariables, readOwnLists, writeOwnLists } from './ownListsCache';
import { settle } from './settle';
import type { Mylist } from './types';

export interface ListFormInput {
  name: string;
  public: boolean;
}

/**
 * One shared array, so the hook hands out the same empty value on every render while there is no
 * data.
 */
const NO_LISTS: Mylist[] = [];

export function useMyLists() {
  const client = useApolloClient();
  const { showToast } = useToast();
  const isAuthenticated = useIsAuthenticated();
  const locale = useCatalogLocale();
  // Memoised because run depends on it: a new object per render would give run a new identity, and
  // the focus effect would then load again after each render.
  const variables = useMemo(() => ownListsVariables(locale), [locale]);

  const [load, { data, loading, error }] = useLazyQuery(USER_MY_LISTS, { fetchPolicy: 'network-only' });
  const [create, { loading: ldCreate }] = useMutation(CREATE_MY_LIST);
  const [update, { loading: ldUpdate }] = useMutation(UPDATE_MY_LIST);
  const [remove, { loading: ldDelete }] = useMutation(DELETE_MY_LIST);

  const run = useCallback(() => {
    // A failed load reaches the screen through error; the catch only keeps the promise from ending
    // as an unhandled rejection.
    load({ variables }).catch(() => undefined);
  }, [load, variables]);

  // Every focus reloads, and so does a sign-in or a locale change while focused.
  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) run();
    }, [isAuthenticated, run]),
  );

  const mylists = data?.userMylist ? data.userMylist.filter((l) => !!l) : NO_LISTS;

  // Logs how many lists came, never their names or posters: private list names stay off the
  // device's log, which a release build keeps too.
  useEffect(() => {
    const lists = data?.userMylist;
    if (!lists?.length) return;
    console.log('[useMyLists] data received', { count: lists.length });
  }, [data]);

  const createList = useCallback(
    async (input: ListFormInput, onSuccess?: () => void) => {
      const result = await settle(() =>
        create({ variables: { input: { name: input.name, public: input.public, platform: PLATFORM }, locale } }),
      );
      if (result.error) {
        // Matches the code anywhere in the text, so "ALREADY_EXISTS: MYLIST" gives the name-taken
        // toast and any other failure the general one.
        const taken = errorMessageOf(result.error).includes('ALREADY_EXISTS');
        showToast({ type: 'error', message: taken ? t('Detail:toasts.listNameTaken') : t('Detail:toasts.listCreateFailed') });
        return;
      }
      const created = result.data?.createMylist;
      if (created) writeOwnLists(client, locale, prependList(readOwnLists(client, locale), created));
      showToast({ type: 'success', message: t('Detail:toasts.listCreated') });
      onSuccess?.();
    },
    [client, create, locale, showToast],
  );

  const updateList = useCallback(
    async (id: string, input: ListFormInput, onSuccess?: () => void) => {
      const result = await settle(() => update({ variables: { id, input: { name: input.name, public: input.public }, locale } }));
      if (result.error) {
        const taken = errorMessageOf(result.error).includes('ALREADY_EXISTS');
        showToast({ type: 'error', message: taken ? t('Detail:toasts.listNameTaken') : t('Detail:toasts.listUpdateFailed') });
        return;
      }
      const updated = result.data?.updateMylist;
      const cached = readOwnLists(client, locale);
      // Needs both the answered list and a cached entry; with either missing the cache stays as it
      // is, yet the toast and onSuccess still follow.
      if (updated && cached) writeOwnLists(client, locale, replaceList(cached, updated));
      showToast({ type: 'success', message: t('Detail:toasts.listUpdated') });
      onSuccess?.();
    },
    [client, update, locale, showToast],
  );

  const deleteList = useCallback(
    async (id: string, onSuccess?: () => void) => {
      const result = await settle(() => remove({ variables: { id } }));
      // Only true is a delete: the server answers false when it keeps the list.
      if (result.error || result.data?.deleteMylist !== true) {
        showToast({ type: 'error', message: t('Detail:toasts.listDeleteFailed') });
        return;
      }
      const cached = readOwnLists(client, locale);
      // The answer is only a boolean, so the list to drop is found by the id that was passed in.
      if (cached) writeOwnLists(client, locale, withoutList(cached, id));
      showToast({ type: 'success', message: t('Detail:toasts.listDeleted') });
      onSuccess?.();
    },
    [client, remove, locale, showToast],
  );

  return {
    mylists,
    loading,
    error,
    refetch: run,
    createList,
    updateList,
    deleteList,
    ldCreate,
    ldUpdate,
    ldDelete,
    isAuthenticated,
  };
}
