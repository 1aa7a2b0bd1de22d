/*
 * Renders three full pages for the user held by the user context: favourites, lists and ratings.
 * Each screen asks a collection hook for pages of 12 and hands the result to a body that shows a
 * skeleton, the items, or an empty or error block. Favourites and lists share one grid body, while
 * ratings build a single-column list under the same loading rules. The hooks run before the user
 * is known, because React forbids calling them conditionally, so the skeleton test covers a
 * missing user as well as a running request.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorMessage, LIST_ITEM_ROLE, LIST_ROLE, NavBack, Sizes } from '@/components';
import { CardPoster } from '@/components/posters';
import { Skeleton, SkeletonPosterList } from '@/components/skeletons';
import { useAuthStore } from '@/core';
import { RatingItem, type Rating } from '@/features/comments';
import { CardPosterList, type Mylist } from '@/features/lists';
import type { Fav } from '@/features/titles';
import { localizedNameOf } from '@/localization';

import { useUserFavs, useUserMylists, useUserRatings } from './collections';
import { useFilteredFavs } from './favLabels';
import { GRID_SIDE_INSET, gridCardOffsets, useGridColumns } from './useGridColumns';
import { useUserContext } from './UserContext';

/**
 * Twelve fills whole rows at 2, 3, 4 or 6 columns; at 5 columns the last row would hold two cards.
 */
const PER_PAGE = 12;

/**
 * The part of a collection hook's result that a page body needs, with the items under one common
 * name whatever the hook calls them.
 */
interface Collection<TItem> {
  items: TItem[];
  loading: boolean;
  error?: string;
  loadMore: () => void;
  refetch: () => void;
}

interface PageTexts {
  title: string;
  empty: string;
  failed: string;
}

/**
 * Serves as the list's empty component, so it appears only when there are no items. The error is
 * tested before the empty case, so a failed fetch is not reported as an empty collection, and only
 * the failed block is given a retry.
 */
function EmptyOrError({ loading, error, refetch, texts }: Pick<Collection<unknown>, 'loading' | 'error' | 'refetch'> & { texts: PageTexts }) {
  if (loading) return null;
  if (error) return <ErrorMessage title={texts.failed} height={450} refetch={refetch} reloadApp />;
  return <ErrorMessage title={texts.empty} height={450} />;
}

/** A user's favourites or lists as a grid, rebuilt when its column count changes. */
function GridPage<TItem extends { _id?: string | null }>({
  texts,
  collection,
  renderItem,
}: {
  texts: PageTexts;
  collection: Collection<TItem>;
  renderItem: (item: TItem, scale: number) => ReactElement;
}) {
  const { user, loading: profileLoading } = useUserContext();
  const { columns, scale } = useGridColumns();
  // One left margin per column, picked by index modulo the column count: with 3 columns, the item
  // at index 7 takes the offset at index 1.
  const offsets = gridCardOffsets(useWindowDimensions().width);
  const { items, loading, error, loadMore, refetch } = collection;

  // The skeleton replaces the page only while there is nothing to show. When a further page loads,
  // items is not empty, so the list stays mounted and keeps its scroll position.
  if (profileLoading || !user || (loading && items.length === 0)) {
    return (
      <NavBack title={texts.title} scroll={false}>
        <SkeletonPosterList count={9} />
      </NavBack>
    );
  }
  // The index stands in as the key for an item without an id. While an error is set the
  // end-reached handler is removed, so scrolling cannot repeat a failing request.
  return (
    <NavBack title={texts.title} scroll={false}>
      <FlashList
        // The next page's placeholders would sit among the items of the list.
        {...(items.length > 0 && !loading ? LIST_ROLE : {})}
        // A new column count lays the grid out anew, from the top.
        key={`grid-${columns}`}
        numColumns={columns}
        data={items}
        keyExtractor={(item, i) => item._id ?? String(i)}
        renderItem={({ item, index }) => (
          <View testID="grid-cell" style={{ marginLeft: offsets[index % columns] }} {...LIST_ITEM_ROLE}>
            {renderItem(item, scale)}
          </View>
        )}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        onEndReached={error ? undefined : loadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={loading && items.length > 0 ? <SkeletonPosterList count={6} /> : null}
        // The skeleton brings its own side insets, as it does above the list.
        ListFooterComponentStyle={styles.gridFooter}
        ListEmptyComponent={<EmptyOrError loading={loading} error={error} refetch={refetch} texts={texts} />}
      />
    </NavBack>
  );
}

/**
 * Builds the translation keys from the page name: 'favs' reads userPages.favsTitle,
 * userPages.favsEmpty and userPages.favsError. A new page name needs all three keys.
 */
function usePageTexts(page: 'favs' | 'lists' | 'ratings'): PageTexts {
  const { t } = useTranslation('Detail');
  return { title: t(`userPages.${page}Title`), empty: t(`userPages.${page}Empty`), failed: t(`userPages.${page}Error`) };
}

export function UserFavoritesScreen() {
  const texts = usePageTexts('favs');
  const { user } = useUserContext();
  const { favs, ...rest } = useUserFavs({ userId: user?._id ?? '', perPage: PER_PAGE });
  // The grid's length tests count what this hook returns, not what was fetched, so the skeleton
  // and the empty block follow the shown favourites.
  const shown = useFilteredFavs(favs);
  return (
    <GridPage<Fav>
      texts={texts}
      collection={{ items: shown, ...rest }}
      renderItem={(fav, scale) => (
        <CardPoster
          _id={fav.serie_id ?? ''}
          name={fav.name}
          name_es={fav.name_es}
          localizedName={localizedNameOf(fav)}
          poster_path={fav.poster_path}
          poster={fav.poster}
          type={fav.type || undefined}
          hasLabel
          scale={scale}
        />
      )}
    />
  );
}

export function UserListsScreen() {
  const texts = usePageTexts('lists');
  const { user } = useUserContext();
  const viewerId = useAuthStore((s) => s.user?._id);
  // The first test matters: for a signed-out viewer and a user not yet loaded both ids are
  // undefined, and the comparison alone would be true.
  const owner = !!viewerId && viewerId === user?._id;
  const { mylists, ...rest } = useUserMylists({ userId: user?._id ?? '', perPage: PER_PAGE, owner });
  return (
    <GridPage<Mylist>
      texts={texts}
      collection={{ items: mylists, ...rest }}
      renderItem={(list, scale) => (
        <CardPosterList
          _id={list._id}
          name={list.name}
          poster_path={list.poster_path}
          poster={list.poster}
          list_count={list.list_count ?? 0}
          user_name={list.user_name}
          public={list.public}
          user_likes_count={list.user_likes_count}
          mylist={owner}
          scale={scale}
        />
      )}
    />
  );
}

/**
 * Used both as the whole body of the first load and as the footer of a later one, so it carries
 * its own padding.
 */
function RatingsSkeleton() {
  return (
    <View style={styles.ratingsSkeleton}>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} width="100%" height={180} />
      ))}
    </View>
  );
}

export function UserRatingsScreen() {
  const texts = usePageTexts('ratings');
  const { user, loading: profileLoading } = useUserContext();
  const { ratings, loading, error, loadMore, refetch } = useUserRatings({ userId: user?._id ?? '', perPage: PER_PAGE });

  // Same rule as the grid: a later page loading under existing ratings does not swap the list for
  // the skeleton.
  if (profileLoading || !user || (loading && ratings.length === 0)) {
    return (
      <NavBack title={texts.title} scroll={false}>
        <RatingsSkeleton />
      </NavBack>
    );
  }
  return (
    <NavBack title={texts.title} scroll={false}>
      <FlashList<Rating>
        {...(ratings.length > 0 && !loading ? LIST_ROLE : {})}
        data={ratings}
        keyExtractor={(item, i) => item._id ?? String(i)}
        renderItem={({ item }) => (
          <View {...LIST_ITEM_ROLE}>
            <RatingItem rating={item} />
          </View>
        )}
        ItemSeparatorComponent={RatingGap}
        contentContainerStyle={styles.ratings}
        showsVerticalScrollIndicator={false}
        onEndReached={error ? undefined : loadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={loading && ratings.length > 0 ? <RatingsSkeleton /> : null}
        ListEmptyComponent={<EmptyOrError loading={loading} error={error} refetch={refetch} texts={texts} />}
      />
    </NavBack>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be a
 * new type on each render and its gaps would be remounted.
 */
const RatingGap = () => <View style={styles.ratingGap} />;

/**
 * The negative margin of gridFooter cancels the horizontal padding of grid, so the two must keep
 * using the same constant.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 10, paddingHorizontal: GRID_SIDE_INSET },
  gridFooter: { marginHorizontal: -GRID_SIDE_INSET },
  ratings: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
  ratingGap: { height: Sizes.sm },
  ratingsSkeleton: { gap: Sizes.sm, paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
});
