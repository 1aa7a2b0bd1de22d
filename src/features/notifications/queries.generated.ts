/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Each field can be left out or null, so an empty object is a valid filter. The variable types
 * below name the schema module's `Types.FilterNotificationInput`, not this declaration.
 */
export type FilterNotificationInput = {
  notShowMore?: boolean | null | undefined;
  seen?: boolean | null | undefined;
  type?: NotificationType | null | undefined;
};

/**
 * Exists at compile time only. Routing gives FOLLOW, NOTICE and the comment kinds their own
 * branches; the remaining kinds are routed by the ids in `data`, so a MOVIE without ids or a link
 * opens the start route.
 */
export type NotificationType =
  | 'ALL'
  | 'CAST'
  | 'COMMENT'
  | 'DISLIKE'
  | 'DORAMA'
  | 'EPISODE'
  | 'FOLLOW'
  | 'LIKE'
  | 'LINK'
  | 'MOVIE'
  | 'NOTICE'
  | 'OTHER'
  | 'SEASON'
  | 'SERIE'
  | 'TVSHOW';

/**
 * Page numbers only make sense under one order: page 2 of `_ID_DESC` does not continue page 1 of
 * `_ID_ASC`, so a listing has to keep its sort from page to page.
 */
export type SortNotification =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * GraphQL accepts a string or an integer for an ID input, but sends it back as a string, hence the
 * wider type here than for `_id` in the result.
 */
export type DetailNoticeQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Narrower than a list item: `data` holds only the link, and there is no `seen` or `user_from`, so
 * this result cannot stand in for a `NotificationFieldsFragment`. A null `detailNotice` has to be
 * handled apart from null fields inside it.
 */
export type DetailNoticeQuery = { detailNotice: { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, messageID: string | null, type: Types.NotificationType | null, createdAt: string | null, updatedAt: string | null, data: { link: string | null } | null } | null };

/**
 * Everything is optional, so a call that forgets `page` still compiles; code that loads further
 * pages has to pass the next number itself.
 */
export type PaginateNoticesQueryVariables = Exact<{
  filter?: Types.FilterNotificationInput | null | undefined;
  sort?: Types.SortNotification | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * The page, its `items` and each entry can be null, so entries need filtering before `_id` is
 * read. `users` and `follow_by` are `unknown` and must be narrowed before use.
 */
export type PaginateNoticesQuery = { paginateNotices: { count: number | null, items: Array<{ _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, pageInfo: { currentPage: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null };

/**
 * The item shape common to both lists. Only the two `_id` fields are sure to be present.
 * `notShowMore` is not selected, so a held item cannot tell whether it was hidden.
 */
export type NotificationFieldsFragment = { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null };

/**
 * The `never` index signature rejects any named variable: the filter is written into the query
 * text and cannot be changed by the caller.
 */
export type UnseenNotificationsCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the page and its `count` can be null, so a badge reading this needs a fallback for each.
 */
export type UnseenNotificationsCountQuery = { paginateNotifications: { count: number | null } | null };

/**
 * Structurally the same as the variables for notices, so the compiler will not notice if the two
 * are swapped; the document passed with them decides which list is read.
 */
export type PaginateNotificationsQueryVariables = Exact<{
  filter?: Types.FilterNotificationInput | null | undefined;
  sort?: Types.SortNotification | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Differs from the notices result only in its root key. Code that serves both lists has to be told
 * which key to read.
 */
export type PaginateNotificationsQuery = { paginateNotifications: { count: number | null, items: Array<{ _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, pageInfo: { currentPage: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null };

/**
 * Carries the value to set rather than a toggle, so sending the same call twice asks for the same
 * state.
 */
export type NotShowNotificationMutationVariables = Exact<{
  id: string | number;
  notShowMore: boolean;
}>;


/**
 * Returns `_id` beside the changed flag, which is enough to match the reply to a held item. `seen`
 * is absent, so the reply says nothing about it.
 */
export type NotShowNotificationMutation = { updateNotification: { _id: string, notShowMore: boolean | null, updatedAt: string | null, messageID: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null } | null };

export type RemoveNotificationMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * A bare boolean without an id: the caller has to remember which item it asked to remove in order
 * to drop it from a held list. Null is a third possible outcome.
 */
export type RemoveNotificationMutation = { removeMyNotification: boolean | null };

/**
 * Any string compiles here, so a misspelt platform is not caught by the type.
 */
export type SeenAllNotificationsMutationVariables = Exact<{
  platform: string;
}>;


/**
 * No items come back, so held records keep their old `seen` value until they are updated locally
 * or fetched again.
 */
export type SeenAllNotificationsMutation = { seenAllNotifications: boolean | null };

/**
 * `seen` is a plain boolean, so the type also allows setting an item back to unseen.
 */
export type SeenNotificationMutationVariables = Exact<{
  id: string | number;
  seen: boolean;
}>;


/**
 * Shares the root key `updateNotification` with the mutation that hides an item, but has `seen`
 * where that one has `notShowMore`.
 */
export type SeenNotificationMutation = { updateNotification: { _id: string, seen: boolean | null, updatedAt: string | null, messageID: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null } | null };

/**
 * `hasNextPage` can be null, and it can also be true beside an empty page, as the paging tests
 * script it, so it should not be the only sign that a list has ended.
 */
export type NotificationPageInfoFragment = { currentPage: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, itemCount: number | null, pageCount: number | null, perPage: number | null };

/**
 * The value under either list's root key fits this type, so code written against it can handle
 * notices and notifications alike.
 */
export type NotificationPageFragment = { count: number | null, items: Array<{ _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, pageInfo: { currentPage: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null };

/**
 * The `PURE` mark lets a bundler drop a document nobody imports. The compiler does not compare the
 * type arguments with the query text, so a field added to one must be added to the other.
 */
export const DetailNoticeDocument = /*#__PURE__*/ lazyDocument<DetailNoticeQuery, DetailNoticeQueryVariables>("query DetailNotice($id:ID!){detailNotice(id:$id){_id title body image platform messageID data{link}type createdAt updatedAt}}");
/**
 * Carries the definitions of its three fragments, so the text can be sent on its own. The item
 * fields are repeated in four texts: here, in the fragment that follows, in the notification
 * listing and in the page fragment. A change has to reach all of them.
 */
export const PaginateNoticesDocument = /*#__PURE__*/ lazyDocument<PaginateNoticesQuery, PaginateNoticesQueryVariables>("query PaginateNotices($filter:FilterNotificationInput$sort:SortNotification$page:Int$limit:Int){paginateNotices(filter:$filter sort:$sort page:$page limit:$limit){...NotificationPage}}fragment NotificationPage on PaginationNotificationResponse{items{...NotificationFields}count pageInfo{...NotificationPageInfo}}fragment NotificationPageInfo on PageInfo{currentPage hasNextPage hasPreviousPage itemCount pageCount perPage}fragment NotificationFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * A fragment without an operation cannot be executed by itself; it describes one item. `unknown`
 * stands where an operation would have its variables type.
 */
export const NotificationFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<NotificationFieldsFragment, unknown>("fragment NotificationFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * Only the count is wanted, so the page is kept to a single item and no item fields are selected.
 * The filter leaves out both seen items and those marked not to show again.
 */
export const UnseenNotificationsCountDocument = /*#__PURE__*/ lazyDocument<UnseenNotificationsCountQuery, UnseenNotificationsCountQueryVariables>("query UnseenNotificationsCount{paginateNotifications(filter:{seen:false notShowMore:false}page:1 limit:1){count}}");
/**
 * The paging tests script their replies by the operation name `PaginateNotifications`, so renaming
 * it here means changing it there too.
 */
export const PaginateNotificationsDocument = /*#__PURE__*/ lazyDocument<PaginateNotificationsQuery, PaginateNotificationsQueryVariables>("query PaginateNotifications($filter:FilterNotificationInput$sort:SortNotification$page:Int$limit:Int){paginateNotifications(filter:$filter sort:$sort page:$page limit:$limit){...NotificationPage}}fragment NotificationPage on PaginationNotificationResponse{items{...NotificationFields}count pageInfo{...NotificationPageInfo}}fragment NotificationPageInfo on PageInfo{currentPage hasNextPage hasPreviousPage itemCount pageCount perPage}fragment NotificationFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * The input holds this one field only, so the request carries no value for `seen`.
 */
export const NotShowNotificationDocument = /*#__PURE__*/ lazyDocument<NotShowNotificationMutation, NotShowNotificationMutationVariables>("mutation NotShowNotification($id:ID!$notShowMore:Boolean!){updateNotification(id:$id input:{notShowMore:$notShowMore}){_id notShowMore updatedAt messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}}}");
/**
 * The result is a scalar, which is why no fields are selected after the call.
 */
export const RemoveNotificationDocument = /*#__PURE__*/ lazyDocument<RemoveNotificationMutation, RemoveNotificationMutationVariables>("mutation RemoveNotification($id:ID!){removeMyNotification(id:$id)}");
/**
 * `String!` makes the platform mandatory: a null or missing value fails GraphQL validation before
 * the mutation runs.
 */
export const SeenAllNotificationsDocument = /*#__PURE__*/ lazyDocument<SeenAllNotificationsMutation, SeenAllNotificationsMutationVariables>("mutation SeenAllNotifications($platform:String!){seenAllNotifications(platform:$platform)}");
/**
 * Calls the same server field as the hiding mutation; the operation name and the input tell the
 * two apart.
 */
export const SeenNotificationDocument = /*#__PURE__*/ lazyDocument<SeenNotificationMutation, SeenNotificationMutationVariables>("mutation SeenNotification($id:ID!$seen:Boolean!){updateNotification(id:$id input:{seen:$seen}){_id seen updatedAt messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}}}");
/**
 * Selects scalars only, so unlike the page fragment it needs no other definition beside it.
 */
export const NotificationPageInfoFragmentDoc = /*#__PURE__*/ lazyDocument<NotificationPageInfoFragment, unknown>("fragment NotificationPageInfo on PageInfo{currentPage hasNextPage hasPreviousPage itemCount pageCount perPage}");
/**
 * Includes both fragments it spreads, because GraphQL rejects a spread whose definition is not in
 * the same document.
 */
export const NotificationPageFragmentDoc = /*#__PURE__*/ lazyDocument<NotificationPageFragment, unknown>("fragment NotificationPage on PaginationNotificationResponse{items{...NotificationFields}count pageInfo{...NotificationPageInfo}}fragment NotificationPageInfo on PageInfo{currentPage hasNextPage hasPreviousPage itemCount pageCount perPage}fragment NotificationFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
