/*
 * Loads one list by id and draws its titles as a poster grid, handing the owner up through setUser
 * so that a parent can show them outside the grid.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ErrorMessage, ListScale } from '@/components';
import { CardPoster } from '@/components/posters';
import { SkeletonPosterList } from '@/components/skeletons';

import type { MylistOwner } from './types';
import { useListDetail } from './useListDetail';

export interface ListDetailProps {
  id: string;
  setUser?: (owner: MylistOwner) => void;
}

/** A list's titles as a grid of posters, as any viewer sees them. */
export function ListDetail({ id, setUser }: ListDetailProps) {
  const { t } = useTranslation('Detail');
  const { list, loading, error, mylist, refetch } = useListDetail({ id });
  const owner = mylist?.user;

  // Calling the parent's setter belongs in an effect, not in the render itself. Pass a stable
  // setUser: a new function on each render would run this each time.
  useEffect(() => {
    if (owner) setUser?.(owner);
  }, [owner, setUser]);

  // Data at hand wins over both states: a reload or a failed refresh keeps the grid, and only a
  // list with nothing to show yet gives way to skeletons or the error.
  if (loading && !mylist) return <SkeletonPosterList count={9} />;
  if (error && !mylist) return <ErrorMessage text={t('lists.detailError')} refetch={refetch} />;

  return (
    <ScrollView>
      <ListScale
        data={list}
        renderItem={({ item, scale }) => (
          <CardPoster
            _id={item.list_id ?? ''}
            name={item.name}
            name_es={item.name_es}
            localizedName={item.localizedName}
            poster={item.poster}
            poster_path={item.poster_path}
            type={item.type ?? undefined}
            scale={scale}
            hasLabel
          />
        )}
      />
    </ScrollView>
  );
}
