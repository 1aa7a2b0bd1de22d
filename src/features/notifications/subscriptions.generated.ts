/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The record types below take their `type` from `Types.NotificationType` in the schema module, not
 * from this union, so a member added here alone does not reach them.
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
 * The index signature maps every key to `never`, so `{}` fits while an object such as `{ userId:
 * '1' }` is a type error. The matching document declares no variables.
 */
export type NoticeDeletedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Unlike the other events this one brings no full record, just the two ids. Check `noticeDeleted`
 * for null first; once it is present `_id` is certain, while `messageID` may still be null.
 */
export type NoticeDeletedSubscription = { noticeDeleted: { _id: string, messageID: string | null } | null };

/**
 * `userId` is required and may be neither null nor undefined, in line with `$userId:ID!` in the
 * document. Callers must therefore have a user id before they subscribe.
 */
export type NewNotificationSubscriptionVariables = Exact<{
  /**
   * A GraphQL `ID` input accepts strings and integers, hence both types here; the ids that come
   * back in results are typed as strings.
   */
  userId: string | number;
}>;


/**
 * The fragment's fields are written out in place here instead of referring to
 * `NotificationSubFieldsFragment`. The two match structurally, so a non-null `notificationAdded`
 * can be passed wherever the fragment type is expected.
 */
export type NewNotificationSubscription = { notificationAdded: { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * Outside `_id`, expect null anywhere, including the whole `data` and `user_from` objects; a
 * sender that is present does have its own `_id`. `users` and `follow_by` are `unknown` and must
 * be narrowed before use. Compare `season_number` and `episode_number` with null, since a
 * truthiness test would also drop 0.
 */
export type NotificationSubFieldsFragment = { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null };

/**
 * No user id is taken here, so the subscription itself does not narrow the notices to one account.
 */
export type NoticeNotificationSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * The payload sits under `noticeAdded`, not under a key named after the operation. It has the same
 * fields as a personal notification, so one handler type can serve both.
 */
export type NoticeNotificationSubscription = { noticeAdded: { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * This id becomes the `user_id` argument of `notificationSeen`; it names the user, not the
 * notification that was seen.
 */
export type NotificationSeenSubscriptionVariables = Exact<{
  userId: string | number;
}>;


/**
 * The event carries the full record rather than just an id and a flag. `seen` is nullable even
 * here, and `isUnread` in types.ts counts anything but `true` as unread, so null reads as unread.
 */
export type NotificationSeenSubscription = { notificationSeen: { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * Same shape as the variables of the added and seen subscriptions, so one `{ userId }` object can
 * start all three.
 */
export type UpdatedNotificationSubscriptionVariables = Exact<{
  userId: string | number;
}>;


/**
 * An update delivers the complete selection, not a difference: a null field means the record has
 * no value there, not that the field was left unchanged.
 */
export type UpdatedNotificationSubscription = { notificationUpdated: { _id: string, title: string | null, body: string | null, image: string | null, platform: string | null, users: unknown, user_id: string | null, messageID: string | null, type: Types.NotificationType | null, seen: boolean | null, createdAt: string | null, updatedAt: string | null, data: { serie_id: string | null, serie_slug: string | null, season_id: string | null, season_slug: string | null, episode_id: string | null, episode_slug: string | null, cast_id: string | null, cast_slug: string | null, season_number: number | null, episode_number: number | null, comment_id: string | null, follow_by: unknown, link: string | null, follow_username: string | null } | null, user_from: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * The pure annotation lets a bundler drop the call when the constant is never imported. The
 * operation name inside the text matters too: `scriptedClient` in testLink.tsx finds the subject
 * to emit on by that name, and an event for an unknown name goes nowhere without an error.
 */
export const NoticeDeletedDocument = /*#__PURE__*/ lazyDocument<NoticeDeletedSubscription, NoticeDeletedSubscriptionVariables>("subscription NoticeDeleted{noticeDeleted{_id messageID}}");
/**
 * The text holds its own copy of the fragment, because a spread without its definition would make
 * the document invalid. The same fragment text stands in five constants here, so a changed field
 * has to change in all of them and in the result types, or the types no longer describe the reply.
 */
export const NewNotificationDocument = /*#__PURE__*/ lazyDocument<NewNotificationSubscription, NewNotificationSubscriptionVariables>("subscription NewNotification($userId:ID!){notificationAdded(user_id:$userId){...NotificationSubFields}}fragment NotificationSubFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * A fragment has no operation, so this document cannot be sent by itself; it serves to be included
 * in other documents or to read and write cached `Notification` records. That is also why its
 * variables type is `unknown`.
 */
export const NotificationSubFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<NotificationSubFieldsFragment, unknown>("fragment NotificationSubFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * The root field `noticeAdded` takes no arguments, which is what the empty variables type stands
 * for.
 */
export const NoticeNotificationDocument = /*#__PURE__*/ lazyDocument<NoticeNotificationSubscription, NoticeNotificationSubscriptionVariables>("subscription NoticeNotification{noticeAdded{...NotificationSubFields}}fragment NotificationSubFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * `ID!` makes the variable mandatory: a request without `userId`, or with null, fails variable
 * validation instead of subscribing to everyone's events.
 */
export const NotificationSeenDocument = /*#__PURE__*/ lazyDocument<NotificationSeenSubscription, NotificationSeenSubscriptionVariables>("subscription NotificationSeen($userId:ID!){notificationSeen(user_id:$userId){...NotificationSubFields}}fragment NotificationSubFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
/**
 * The variable is called `userId` while the field's argument is `user_id`; callers pass the first,
 * and the text maps it to the second.
 */
export const UpdatedNotificationDocument = /*#__PURE__*/ lazyDocument<UpdatedNotificationSubscription, UpdatedNotificationSubscriptionVariables>("subscription UpdatedNotification($userId:ID!){notificationUpdated(user_id:$userId){...NotificationSubFields}}fragment NotificationSubFields on Notification{_id title body image platform users user_id messageID data{serie_id serie_slug season_id season_slug episode_id episode_slug cast_id cast_slug season_number episode_number comment_id follow_by link follow_username}user_from{_id color names username isPremium photo_url photo_tmdb}type seen createdAt updatedAt}");
