/*
 * Builds the favourites, lists and ratings rows of a profile page. Each section calls its
 * collection hook with a page size of 6, then passes items, loading state and callbacks to one
 * shared frame along with its texts, skeleton and card renderer. The frame links its header to the
 * full page of that collection and loads more as the row is scrolled towards its end.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage, LayoutSection, LIST_ITEM_ROLE, LIST_ROLE, Sizes } from '@/components';
import { CardPoster } from '@/components/posters';
import { Skeleton } from '@/components/skeletons';
import { useAuthStore } from '@/core';
import type { Rating } from '@/features/comments';
import { CardPosterList, type Mylist } from '@/features/lists';
import type { Fav } from '@/features/titles';
import { localizedNameOf } from '@/localization';

import { useUserFavs, useUserMylists, useUserRatings } from './collections';
import { useFilteredFavs } from './favLabels';
import type { User } from './documents';
import { RatingItemHorizontal } from './RatingItemHorizontal';
import { USER_PAGE_PATHS, type UserPage } from './userRoutes';

export interface UserSectionProps {
  user: User;
}

/**
 * Everything that differs between sections is passed in, so the frame knows nothing of the item
 * type beyond an optional id.
 */
interface SectionBody<TItem> {
  page: UserPage;
  title: string;
  seeAll: string;
  empty: string;
  failed: string;
  username: string;
  items: TItem[];
  loading: boolean;
  error?: string;
  loadMore: () => void;
  refetch: () => void;
  renderItem: (item: TItem) => ReactElement;
  /**
   * Shown alone during the first load and again as the row's footer while a further page loads.
   */
  skeleton: ReactElement;
}

/**
 * Defined outside the frame so the separator keeps one identity between renders.
 */
const Gap = () => <View style={styles.gap} />;

/** The shared frame of the three sections: header, row with its skeletons, empty and error blocks. */
function CollectionSection<TItem extends { _id?: string | null }>(props: SectionBody<TItem>) {
  const { page, title, seeAll, empty, failed, username, items, loading, error, loadMore, refetch, renderItem, skeleton } = props;
  // The states combine: with six cards loaded and the next page failing, the row keeps its six
  // cards and the error block with its retry appears below it. The empty block needs no loading,
  // no error and no items, so it never appears together with the error block.
  return (
    <LayoutSection title={title} textMore={seeAll} screen={USER_PAGE_PATHS[page]} params={{ username }}>
      <View testID={`section-${page}`}>
      {loading && items.length === 0 ? (
        skeleton
      ) : (
        <FlashList
          // The next page's placeholders would sit among the items of the list.
          {...(items.length > 0 && !loading ? LIST_ROLE : {})}
          horizontal
          data={items}
          keyExtractor={(item, i) => item._id ?? String(i)}
          renderItem={({ item }) => <View {...LIST_ITEM_ROLE}>{renderItem(item)}</View>}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          // A failed page is asked again from its error block, not by every layout pass.
          onEndReached={error ? undefined : loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loading ? <View style={styles.footer}>{skeleton}</View> : null}
        />
      )}
      {!loading && error ? <ErrorMessage title={failed} height={150} refetch={refetch} /> : null}
      {!loading && !error && items.length === 0 ? <ErrorMessage title={empty} height={150} /> : null}
      </View>
    </LayoutSection>
  );
}

/**
 * The skeletons' common row. Its gap equals the width of the separator between real items, so
 * placeholders and cards are spaced alike.
 */
function Row({ children }: { children: ReactElement[] }) {
  return (
    <View style={styles.row} testID="section-skeleton">
      {children}
    </View>
  );
}

/**
 * Uses the shared card poster sizes, so a change to those constants carries over to the
 * placeholders.
 */
function PosterSkeleton() {
  return (
  <Row>
    {[0, 1, 2].map((i) => (
      <Skeleton key={i} width={Sizes.cardPosterWidth} height={Sizes.cardPosterHeight} />
    ))}
  </Row>
  );
}

/**
 * Each placeholder is a 104 by 156 block, a 2:3 shape, with a shorter line beneath it.
 */
function ListSkeleton() {
  return (
  <Row>
    {[0, 1, 2].map((i) => (
      <View key={i}>
        <Skeleton width={104} height={156} />
        <Skeleton width={80} height={14} style={styles.line} />
      </View>
    ))}
  </Row>
  );
}

/**
 * Two blocks of 280 take 560 plus one gap, so the row is wider than many phone screens and runs
 * off the edge.
 */
function RatingSkeleton() {
  return (
  <Row>
    {[0, 1].map((i) => (
      <Skeleton key={i} width={280} height={180} />
    ))}
  </Row>
  );
}

export function UserFavorites({ user }: UserSectionProps) {
  const { t } = useTranslation('Profile');
  // The rest object carries loading, error, loadMore and refetch under the names the frame
  // expects, so it can be spread into it unchanged.
  const { favs, ...rest } = useUserFavs({ userId: user._id ?? '', perPage: 6 });
  // The frame gets this result as its items, so its empty test depends on the shown favourites and
  // not on the fetched ones.
  const shown = useFilteredFavs(favs);
  return (
    <CollectionSection<Fav>
      page="favs"
      title={t('sections.favorites')}
      seeAll={t('sections.seeAll')}
      empty={t('sections.noFavorites')}
      failed={t('sections.favoritesError')}
      username={user.username ?? ''}
      items={shown}
      {...rest}
      skeleton={<PosterSkeleton />}
      renderItem={(fav) => (
        <CardPoster
          _id={fav.serie_id ?? ''}
          name={fav.name}
          name_es={fav.name_es}
          localizedName={localizedNameOf(fav)}
          poster_path={fav.poster_path}
          poster={fav.poster}
          type={fav.type || undefined}
          hasLabel
        />
      )}
    />
  );
}

export function UserLists({ user }: UserSectionProps) {
  const { t } = useTranslation('Profile');
  const viewerId = useAuthStore((s) => s.user?._id);
  // Guards against two undefined ids comparing as equal, which would make a signed-out viewer the
  // owner of a record without an id.
  const owner = !!viewerId && viewerId === user._id;
  // The owner flag goes to the hook as well as to each card, so both work from the same answer.
  const { mylists, ...rest } = useUserMylists({ userId: user._id ?? '', perPage: 6, owner });
  return (
    <CollectionSection<Mylist>
      page="lists"
      title={t('sections.lists')}
      seeAll={t('sections.seeAllLists')}
      empty={t('sections.noLists')}
      failed={t('sections.listsError')}
      username={user.username ?? ''}
      items={mylists}
      {...rest}
      skeleton={<ListSkeleton />}
      renderItem={(list) => (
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
        />
      )}
    />
  );
}

export function UserRatings({ user }: UserSectionProps) {
  const { t } = useTranslation('Profile');
  // Ratings take no owner flag, unlike lists: the request is described by the user's id and page
  // size alone.
  const { ratings, ...rest } = useUserRatings({ userId: user._id ?? '', perPage: 6 });
  return (
    <CollectionSection<Rating>
      page="ratings"
      title={t('sections.ratings')}
      seeAll={t('sections.seeAll')}
      empty={t('sections.noRatings')}
      failed={t('sections.ratingsError')}
      username={user.username ?? ''}
      items={ratings}
      {...rest}
      skeleton={<RatingSkeleton />}
      renderItem={(r) => <RatingItemHorizontal rating={r} />}
    />
  );
}

/**
 * Separators are drawn only between items, so footer adds the same distance on its left to set the
 * loading skeleton apart from the last card.
 */
const styles = StyleSheet.create({
  gap: { width: Sizes.sm },
  row: { flexDirection: 'row', gap: Sizes.sm },
  footer: { marginLeft: Sizes.sm },
  line: { marginTop: Sizes.xs },
});
