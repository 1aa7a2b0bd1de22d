/*
 * Puts the viewer's own lists in a grid whose first cell is a create card, and opens a bottom
 * sheet with the form when that card is pressed. useMyLists supplies the lists and the create
 * call; the only state here is whether the sheet is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorMessage, ListScale } from '@/components';
import { SimpleBottomSheet } from '@/components/sheets';
import { SkeletonPosterList } from '@/components/skeletons';

import { CardNew } from './CardNew';
import { CardPosterList } from './CardPosterList';
import { FormMylist } from './FormMylist';
import { NotLoggedUser } from './NotLoggedUser';
import type { Mylist } from './types';
import { useMyLists } from './useMyLists';

/**
 * isNew tells the two shapes apart: testing it in renderItem narrows the item to the create cell
 * or to a full list.
 */
type Cell = { _id: 'new'; isNew: true } | (Mylist & { isNew?: false });

const CREATE_CELL: Cell = { _id: 'new', isNew: true };
/**
 * Held outside the component so the sheet gets the same array on every render.
 */
const CREATE_SNAP = [300];

/** The viewer's own lists behind a create card, with the create sheet. */
export function ListMyLists() {
  const { t } = useTranslation('Detail');
  const { mylists, loading, error, refetch, createList, ldCreate, isAuthenticated } = useMyLists();
  const [creating, setCreating] = useState(false);
  const close = () => setCreating(false);

  // Sign-in, loading and error are settled in this order, and each replaces the whole grid, create
  // card included.
  if (!isAuthenticated) return <NotLoggedUser extraText={t('lists.myLogin')} />;
  if (loading) return <SkeletonPosterList count={9} />;
  if (error) {
    return <ErrorMessage height={300} title={t('lists.loadError')} text={t('lists.loadErrorText')} refetch={refetch} />;
  }

  // The create cell goes first and is present even with no lists, so a new viewer gets a grid of
  // one card.
  const cells: Cell[] = [CREATE_CELL, ...mylists];
  // The form is mounted only while the sheet is open, so each opening starts with a fresh one.
  // close is handed to createList as a callback, which leaves the sheet up after submit until
  // createList calls it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        <ListScale
          data={cells}
          renderItem={({ item, scale }) =>
            item.isNew ? (
              <CardNew title={t('lists.createNew')} scale={scale} onPress={() => setCreating(true)} />
            ) : (
              <CardPosterList {...item} scale={scale} mylist />
            )
          }
        />
      </ScrollView>
      <SimpleBottomSheet isOpen={creating} onClose={close} snapPoints={CREATE_SNAP}>
        {creating ? (
          <FormMylist
            loading={ldCreate}
            onCancel={close}
            onSubmit={({ name, isPublic }) => createList({ name, public: isPublic }, close)}
          />
        ) : null}
      </SimpleBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingBottom: 24 },
});
