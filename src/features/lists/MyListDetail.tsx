/*
 * Lets the owner reorder and remove the titles of a list. useListDetail supplies the rows and both
 * changes: a finished drag passes the whole reordered array to reorderList, while a delete first
 * stores the row's id and waits for the confirmation dialog. A skeleton, an error block or an
 * empty message replaces the rows when there is nothing to show.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ConfirmationModal, ErrorMessage } from '@/components';

import { ListEmpty } from './ListEmpty';
import { ListItem } from './ListItem';
import { ListSkeleton } from './ListSkeleton';
import { ReorderRows, type RenderItemParams } from './ReorderRows';
import type { MylistElement } from './types';
import { useListDetail } from './useListDetail';

// The position is part of the key, so a moved row is a new row.
const rowKey = (item: MylistElement, index: number) => `id-${index}-${item.list_id ?? ''}`;

/** The owner's list: numbered rows to drag into a new order or remove. */
export function MyListDetail({ id }: { id: string }) {
  const { t } = useTranslation('Detail');
  const { list, loading, error, mylist, refetch, reorderList, deleteElementList, loadingDeleteElementList } = useListDetail({ id });
  const [confirming, setConfirming] = useState(false);
  // The list_id of the row awaiting confirmation.
  const [chosen, setChosen] = useState<string | null>(null);

  // The empty dependency list holds because the callback uses only its arguments and state
  // setters, which React keeps stable. getIndex counts from 0, so the first row shows 1.
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<MylistElement>) => (
      <ListItem
        {...item}
        number={(getIndex() ?? 0) + 1}
        drag={drag}
        isActive={isActive}
        onDelete={() => {
          setChosen(item.list_id ?? '');
          setConfirming(true);
        }}
      />
    ),
    [],
  );

  // Skeleton and error appear only while no list is held, so a failed refresh leaves the rows in
  // place.
  if (loading && !mylist) return <ListSkeleton />;
  if (error && !mylist) return <ErrorMessage text={t('lists.detailError')} refetch={refetch} />;
  // The loading test keeps the empty message from flashing before the titles arrive.
  if (list.length === 0 && !loading) return <ListEmpty name={mylist?.name ?? ''} />;

  // The dialog is closed by the callback given to deleteElementList, not by the press itself, so
  // it can show its loading state meanwhile.
  const confirm = () => {
    if (!chosen) return;
    void deleteElementList(id, chosen, () => {
      setConfirming(false);
      setChosen(null);
    });
  };

  return (
    <>
      <ReorderRows
        data={list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onDragEnd={({ data }) => reorderList(data)}
        containerStyle={styles.fill}
        contentContainerStyle={styles.rows}
      />
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('lists.removeTitle')}
        text={t('lists.removeText')}
        onConfirm={confirm}
        loading={loadingDeleteElementList}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingHorizontal: 8, paddingBottom: 16 },
});
