/*
 * Adds a title to a list, removes one, or creates a list, turning each outcome into a record the
 * caller can branch on. All three actions follow the same order: the sign-in check, the mutation
 * through settle, the cache correction, the toast, then the record. Add and remove swap the
 * answered list into the cached ones, while create puts the new list first. Failures come back as
 * values, so callers test the record instead of catching.
 */
import { t } from 'i18next';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PLATFORM, useIsAuthenticated, useToast, type MediaType } from '@/core';
import { useCatalogLocale } from '@/localization';

import { ADD_ELEMENT_LIST, CREATE_MY_LIST, REMOVE_ELEMENT_LIST } from './documents';
import { createListInput, errorMessageOf, prependList, replaceList } from './listRules';
import { readOwnLists, writeOwnLists, type OwnList } from './ownListsCache';
import { settle } from './settle';
import type { ListActionResult } from './types';

/**
 * Has no success field, so a caller can tell "sign in first" from a failed request. No toast goes
 * with it.
 */
const REQUIRES_AUTH: ListActionResult = { requiresAuth: true };
const FAILED: ListActionResult = { success: false };

/** The add-to-list sheet's actions: each answers with a result record and tells the outcome by toast. */
export function useMylist() {
  const client = useApolloClient();
  const { showToast } = useToast();
  const isAuthenticated = useIsAuthenticated();
  const locale = useCatalogLocale();

  const [add, { loading: loadingAdd }] = useMutation(ADD_ELEMENT_LIST);
  const [remove, { loading: loadingRemove }] = useMutation(REMOVE_ELEMENT_LIST);
  const [create, { loading: loadingCreate }] = useMutation(CREATE_MY_LIST);

  // Shared by add and remove, which both get the whole changed list back from the server, so the
  // cache can be corrected without a new query.
  const putInOwnLists = useCallback(
    (changed: OwnList) => {
      // Without a cached entry there is nothing to correct, and writing one would claim the
      // viewer has no other list.
      const cached = readOwnLists(client, locale);
      if (cached) writeOwnLists(client, locale, replaceList(cached, changed));
    },
    [client, locale],
  );

  const addToList = useCallback(
    async (listId: string, serieId: string, type: MediaType): Promise<ListActionResult> => {
      if (!isAuthenticated) return REQUIRES_AUTH;
      const result = await settle(() => add({ variables: { id: listId, input: { serie_id: serieId, type }, locale } }));
      if (result.error) {
        showToast({ type: 'error', message: t('Common:toasts.error'), description: t('Detail:toasts.listAddFailed') });
        return FAILED;
      }
      const changed = result.data?.addElementMylist;
      // An answer may lack the list without being an error; the cache is then left alone and the
      // add is still reported as done.
      if (changed) putInOwnLists(changed);
      // Names the list when the answer has a name, as in "Agregado a Dos", and otherwise falls
      // back to wording without one.
      showToast({ type: 'success', message: t('Detail:toasts.listAdded'), description: changed?.name ? t('Detail:toasts.listAddedTo', { name: changed.name }) : t('Detail:toasts.listAddedToList') });
      return { success: true };
    },
    [add, isAuthenticated, locale, putInOwnLists, showToast],
  );

  const removeFromList = useCallback(
    async (listId: string, serieId: string): Promise<ListActionResult> => {
      if (!isAuthenticated) return REQUIRES_AUTH;
      // Only the title's id is sent here; its type is needed for an add but not for a removal.
      const result = await settle(() => remove({ variables: { id: listId, input: { serie_id: serieId }, locale } }));
      if (result.error) {
        showToast({ type: 'error', message: t('Common:toasts.error'), description: t('Detail:toasts.listRemoveFailed') });
        return FAILED;
      }
      const changed = result.data?.removeElementMylist;
      if (changed) putInOwnLists(changed);
      showToast({ type: 'success', message: t('Detail:toasts.listRemoved'), description: t('Detail:toasts.listRemovedText') });
      return { success: true };
    },
    [remove, isAuthenticated, locale, putInOwnLists, showToast],
  );

  const createNewList = useCallback(
    async (name: string, isPublic = false, serieId?: string, type?: MediaType): Promise<ListActionResult> => {
      if (!isAuthenticated) return REQUIRES_AUTH;
      // The title's id and type go in together or not at all: 'd1' without a type yields just
      // name, platform and public, which creates the list without that title.
      const input = createListInput(name, isPublic, PLATFORM, serieId, type);
      const result = await settle(() => create({ variables: { input, locale } }));
      if (result.error) {
        // The one failure the viewer can fix by choosing another name, so it gets its own text.
        const taken = errorMessageOf(result.error).includes('ALREADY_EXISTS');
        showToast({
          type: 'error',
          message: t('Common:toasts.error'),
          description: taken ? t('Detail:toasts.listNameTaken') : t('Detail:toasts.listCreateError'),
        });
        return FAILED;
      }
      const created = result.data?.createMylist;
      // Stricter than add: without a list there is nothing to cache or hand back, so a missing one
      // counts as a failure even when no error came.
      if (!created) {
        showToast({ type: 'error', message: t('Common:toasts.error'), description: t('Detail:toasts.listNotCreated') });
        return FAILED;
      }
      // The new list goes first: with Mía cached, creating Nueva leaves Nueva, then Mía.
      writeOwnLists(client, locale, prependList(readOwnLists(client, locale), created));
      showToast({ type: 'success', message: t('Detail:toasts.listCreatedTitle'), description: t('Detail:toasts.listCreatedText') });
      return { success: true, list: created };
    },
    [client, create, isAuthenticated, locale, showToast],
  );

  return { loadingAdd, loadingRemove, loadingCreate, addToList, removeFromList, createNewList };
}
