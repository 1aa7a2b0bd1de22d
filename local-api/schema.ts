// The local API's schema, written from the documents the app sends. Enumerations come from the
// app's own copy of the server's enumerations, so both always list the same values.
//
// To serve a new document: add its root field (and any new type or input) here, its resolver in
// resolvers.ts, and sample records in data.ts when it needs some; documents.test.ts then checks
// every document in src/ against this schema.

import { buildSchema, type GraphQLSchema } from 'graphql';

import * as SchemaEnums from '../src/core/enums/schema';

import { moduleTypeDefs } from './modules';

function enumDefinitions(): string {
  return Object.entries(SchemaEnums)
    .map(([name, members]) => `enum ${name} {\n${Object.values(members as Record<string, string>).map((v) => `  ${v}`).join('\n')}\n}`)
    .join('\n\n');
}

export const TYPE_DEFS = /* GraphQL */ `
"Any JSON value, for fields whose shape the app does not read."
scalar JSON

type LocalizedText {
  value: String
  locale: LocaleEnum
  isFallback: Boolean
}

type PageInfo {
  currentPage: Int
  hasNextPage: Boolean
  hasPreviousPage: Boolean
  itemCount: Int
  pageCount: Int
  perPage: Int
}

type Genre {
  _id: ID
  name: String
  slug: String
}

type Label {
  _id: ID
  name: String
  slug: String
}

type Network {
  _id: ID
  name: String
  slug: String
}

"A genre, label or network as a title carries it."
type TagRef {
  name: String
  slug: String
  ref: ID
}

type SubberRef {
  nickname: String
}

type TitleImages {
  backdrops: [String]
  posters: [String]
}

type CastEntry {
  name: String
  character: String
  profile_path: String
  ref: ID
}

type Language {
  _id: ID
  name: String
  code_quor: String
  flag: String
}

type LinkSubtitle {
  language_code: String
  type: String
  url: String
  file_id_external: String
  is_default: Boolean
  label: String
}

type LinkOnline {
  _id: ID
  lang: String
  link: String
  page: String
  server: String
  subtitles: [LinkSubtitle]
}

"A season as its title lists it; the season's own id is in ref."
type SeasonSummary {
  ref: ID
  season_number: Int
  emision: Boolean
  emision_days: [String]
  notShowDate: Boolean
  number_of_episodes: Int
  number_of_episodes_online: Int
  pause: Boolean
  uploading: Boolean
  commingSoon: Boolean
  status: SeasonStatus
}

type Dorama {
  _id: ID!
  name: String
  name_es: String
  localizedName(locale: LocaleEnum): LocalizedText
  slug: String
  overview: String
  localizedOverview(locale: LocaleEnum): LocalizedText
  trailer: String
  isTVShow: Boolean
  first_air_date: String
  poster_path: String
  poster: String
  backdrop_path: String
  backdrop: String
  number_of_seasons: Int
  number_of_episodes: Int
  number_of_episodes_online: Int
  episode_time: Int
  cast: [CastEntry]
  images: TitleImages
  premiere: JSON
  country: String
  labels: [TagRef]
  genres: [TagRef]
  networks: [TagRef]
  subbers_ref: [SubberRef]
  langs: [Language]
  subtitles_available: [String]
  rating: Float
  rating_count: Int
  rating_total: Float
  views_count: Int
  favs_count: Int
  age_limit: Int
  popularity: Float
  seasons: [SeasonSummary]
  createdAt: String
}

type Movie {
  _id: ID!
  name: String
  name_es: String
  localizedName(locale: LocaleEnum): LocalizedText
  slug: String
  overview: String
  localizedOverview(locale: LocaleEnum): LocalizedText
  trailer: String
  release: Float
  release_date: String
  runtime: Int
  poster_path: String
  poster: String
  backdrop_path: String
  backdrop: String
  commingSoon: Boolean
  status: MovieStatus
  notShowDate: Boolean
  cast: [CastEntry]
  images: TitleImages
  country: String
  labels: [TagRef]
  genres: [TagRef]
  networks: [TagRef]
  subbers_ref: [SubberRef]
  langs: [Language]
  subtitles_available: [String]
  rating: Float
  rating_count: Int
  rating_total: Float
  views_count: Int
  favs_count: Int
  age_limit: Int
  popularity: Float
  links_online: [LinkOnline]
  createdAt: String
}

"A movie as the home carousel asks for it."
type MovieMin {
  _id: ID!
  name: String
  name_es: String
  localizedName(locale: LocaleEnum): LocalizedText
  backdrop_path: String
  backdrop: String
  commingSoon: Boolean
  status: MovieStatus
  notShowDate: Boolean
  genres: [TagRef]
  labels: [TagRef]
}

type Season {
  _id: ID!
  name: String
  name_es: String
  serie_name: String
  serie_name_es: String
  localizedSerieName(locale: LocaleEnum): LocalizedText
  slug: String
  poster: String
  poster_path: String
  serie_id: ID
  season_number: Int
  emision: Boolean
  emision_days: [String]
  commingSoon: Boolean
  notShowDate: Boolean
  pause: Boolean
  air_date: String
  uploading: Boolean
  date_string: String
  trailer: String
  number_of_episodes: Int
  number_of_episodes_online: Int
  status: SeasonStatus
  overview: String
  localizedOverview(locale: LocaleEnum): LocalizedText
  serie_poster: String
  serie_poster_path: String
  subbers: [SubberRef]
  isTVShow: Boolean
  langs: [Language]
  subtitles_available: [String]
}

type Episode {
  _id: ID!
  name: String
  name_es: String
  localizedSerieName(locale: LocaleEnum): LocalizedText
  slug: String
  links_online: [LinkOnline]
  langs: [Language]
  subtitles_available: [String]
  episode_number: Int
  season_number: Int
  date_string: String
  serie_id: ID
  season_id: ID
  still_path: String
  still_image: String
  backdrop: String
  serie_backdrop_path: String
  notShowDate: Boolean
  note: String
  overview: String
  localizedOverview(locale: LocaleEnum): LocalizedText
  pause: Boolean
  emision: Boolean
  emision_days: [String]
  commingSoon: Boolean
  status: SeasonStatus
  count_links: Int
  subbers: [SubberRef]
  uploading: Boolean
  isTVShow: Boolean
  "milliseconds since the epoch"
  air_date: Float
}

type Person {
  _id: ID!
  name: String
  slug: String
  birthday: String
  gender: JSON
  biography: String
  popularity: JSON
  place_of_birth: String
  profile_path: String
  profile_url: String
  isPopular: Boolean
}

type PaginationDoramaResponse {
  items: [Dorama]
  count: Int
  pageInfo: PageInfo
}

type PaginationMovieResponse {
  items: [Movie]
  count: Int
  pageInfo: PageInfo
}

type PaginationPersonResponse {
  items: [Person]
  count: Int
  pageInfo: PageInfo
}

type PaginationEpisodeResponse {
  items: [Episode]
  count: Int
  pageInfo: PageInfo
}

type UserPreferences {
  name_lang: String
  fav_server_app: String
  default_audio: String
  fav_server_page: String
  theme: String
  activeCommentNotifications: Boolean
  activeFollowNotifications: Boolean
  followersPrivacy: String
  followingPrivacy: String
}

type PlatformPreferences {
  platform: String
  preferences: UserPreferences
}

type ContentFilter {
  excluded_label_slugs: [String!]
  prompted: Boolean
}

type FollowEntry {
  platform: String
  user_id: User
}

type User {
  _id: ID!
  names: String
  email: String
  username: String
  color: String
  ui_locale: String
  isPublic: Boolean
  birthday: String
  country: String
  isPremium: Boolean
  photo_tmdb: String
  photo_url: String
  preferred_subtitle_language: String
  preferred_genres: [Genre]
  content_filter: ContentFilter
  preferences_plat: [PlatformPreferences]
  followers: [FollowEntry]
  following: [FollowEntry]
  requestFollow: [FollowEntry]
  requestFollowing: [FollowEntry]
}

type LoginResponse {
  token: String
  user: User
}

type SigninResponse {
  token: String
}

type NotiToken {
  _id: ID
}

type ReconcileInterestVoteResponse {
  ok: Boolean
  already_voted: Boolean
}

type NotificationData {
  serie_id: ID
  serie_slug: String
  season_id: ID
  season_slug: String
  episode_id: ID
  episode_slug: String
  cast_id: ID
  cast_slug: String
  season_number: Int
  episode_number: Int
  comment_id: ID
  follow_by: JSON
  link: String
  follow_username: String
}

type Notification {
  _id: ID!
  title: String
  body: String
  image: String
  platform: String
  users: JSON
  user_id: ID
  messageID: String
  data: NotificationData
  user_from: User
  type: NotificationType
  seen: Boolean
  notShowMore: Boolean
  createdAt: String
  updatedAt: String
}

type PaginationNotificationResponse {
  items: [Notification]
  count: Int
  pageInfo: PageInfo
}

input FilterDoramasInput {
  isTVShow: Boolean
  cast_id: String
  genreIds: [String]
  labelIds: [String]
  networkIds: [String]
  countries: [String]
  bylanguages: [String]
  bysubtitles: [String]
  years: [Int]
  emision: Boolean
  finished: Boolean
  uploading: Boolean
  pause: Boolean
  commingSoon: Boolean
}

input FilterMoviesInput {
  cast_id: String
  genreIds: [String]
  labelIds: [String]
  networkIds: [String]
  countries: [String]
  bylanguages: [String]
  bysubtitles: [String]
  years: [Int]
  commingSoon: Boolean
}

input FilterPersonInput {
  isPopular: Boolean
  platform: String
}

input FilterSeasonInput {
  serie_id: ID
  emision: Boolean
  uploading: Boolean
  pause: Boolean
  commingSoon: Boolean
  newSeasons: Boolean
}

input FilterEpisodeInput {
  serie_id: ID
  season_number: Int
}

input FilterEpisodeNextPrevInput {
  serie_id: ID
  season_number: Int
  episode_number: Int
}

input FilterNotificationInput {
  type: NotificationType
  seen: Boolean
  notShowMore: Boolean
}

input CreateUserInput {
  names: String!
  email: String!
  password: String!
  country: String
  birthday: String
  isPublic: Boolean
  photo_tmdb: String
  photo_url: String
  color: String
  register_platform: String
}

input UserPreferencesInput {
  name_lang: String
  fav_server_app: String
  default_audio: String
  fav_server_page: String
  theme: String
  activeCommentNotifications: Boolean
  activeFollowNotifications: Boolean
  followersPrivacy: String
  followingPrivacy: String
}

input PlatformPreferencesInput {
  platform: String!
  preferences: UserPreferencesInput
}

input UpdateUserInput {
  names: String
  email: String
  password: String
  username: String
  color: String
  ui_locale: String
  isPublic: Boolean
  birthday: String
  country: String
  photo_tmdb: String
  photo_url: String
  preferred_subtitle_language: String
  preferences_plat: [PlatformPreferencesInput]
}

input UpdateContentFilterInput {
  excluded_label_slugs: [String!]!
  prompted: Boolean
}

input UpdateNotificationInput {
  seen: Boolean
  notShowMore: Boolean
}

type Query {
  login(email: String!, password: String!, platform: String!): LoginResponse
  requestPassword(email: String!): Boolean
  loggedUser: User
  detailUserById(id: String!): User

  carrouselDoramas(limit: Int, excludedLabelSlugs: [String!]): [Dorama]
  listDoramas(limit: Int, sort: SortDorama, filter: FilterDoramasInput, excludedLabelSlugs: [String!]): [Dorama]
  paginationDorama(sort: SortDorama, limit: Int, filter: FilterDoramasInput, page: Int, excludedLabelSlugs: [String!]): PaginationDoramaResponse
  trendsDoramas(platform: String, days: Int, limit: Int, excludedLabelSlugs: [String!]): [Dorama]
  similarsDoramas(limit: Int, dorama_id: String, excludedLabelSlugs: [String!]): [Dorama]
  detailDorama(id: ID!): Dorama

  carrouselMovies(limit: Int, excludedLabelSlugs: [String!]): [MovieMin]
  listMovies(limit: Int, sort: SortMovie, filter: FilterMoviesInput, excludedLabelSlugs: [String!]): [Movie]
  paginationMovie(sort: SortMovie, limit: Int, filter: FilterMoviesInput, page: Int, excludedLabelSlugs: [String!]): PaginationMovieResponse
  trendsMovies(platform: String, days: Int, limit: Int, excludedLabelSlugs: [String!]): [Movie]
  similarsMovies(limit: Int, movie_id: String, excludedLabelSlugs: [String!]): [Movie]
  detailMovie(id: ID!): Movie

  searchPerson(input: String!, limit: Int, platform: String, onlyTMDBUrl: Boolean): [Person]
  listPeople(filter: FilterPersonInput, limit: Int, sort: SortPerson): [Person]
  detailPerson(id: ID!): Person

  listSeasons(filter: FilterSeasonInput, sort: SortSeason, limit: Int): [Season]
  detailSeason(id: ID!): Season

  premiereEpisodes(limit: Int, excludedLabelSlugs: [String!]): [Episode]
  detailEpisode(id: ID!): Episode
  nextPrevEpisode(filter: FilterEpisodeNextPrevInput, type: NextPrevType!): Episode
  paginationEpisode(page: Int, limit: Int, sort: SortEpisode, filter: FilterEpisodeInput, excludedLabelSlugs: [String!]): PaginationEpisodeResponse

  listGenres(limit: Int, sort: SortGenre): [Genre]
  listLabels(limit: Int, sort: SortLabel): [Label]
  listNetworks(limit: Int, sort: SortNetwork, filter: FilterNetworkInput): [Network]
  listLanguages(limit: Int, sort: SortLanguage, filter: FilterLanguageInput): [Language]

  paginateNotifications(filter: FilterNotificationInput, sort: SortNotification, page: Int, limit: Int): PaginationNotificationResponse
  paginateNotices(filter: FilterNotificationInput, sort: SortNotification, page: Int, limit: Int): PaginationNotificationResponse
  detailNotice(id: ID!): Notification
}

type Mutation {
  signin(input: CreateUserInput!): SigninResponse
  updateUser(id: String!, input: UpdateUserInput!): User
  updateNotitoken(token: String!, platform: String!): NotiToken
  removeNotitoken(token: String!, platform: String!): NotiToken
  reconcileInterestVote(seasonId: String!): ReconcileInterestVoteResponse
  updateContentFilter(input: UpdateContentFilterInput!): User
  updateNotification(id: ID!, input: UpdateNotificationInput!): Notification
  seenAllNotifications(platform: String): Boolean
  removeMyNotification(id: ID!): Boolean
}

type Subscription {
  notificationAdded(user_id: ID!): Notification
  notificationUpdated(user_id: ID!): Notification
  notificationSeen(user_id: ID!): Notification
  noticeAdded: Notification
  noticeDeleted: Notification
}
`;

export function buildLocalSchema(): GraphQLSchema {
  return buildSchema(`${enumDefinitions()}\n\n${TYPE_DEFS}\n\n${moduleTypeDefs()}`);
}
