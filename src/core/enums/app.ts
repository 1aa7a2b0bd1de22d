/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// The enumerations feature code uses: most are the schema's own, the rest narrower on purpose (the
// app never sends the members they leave out), each held to its schema namesake so that a value
// the schema lacks fails the typecheck.
import type * as Schema from './schema.generated';

export {
  CommentReportType,
  CommentType,
  FeedTab,
  MediaType,
  MovieStatus,
  NextPrevType,
  SeasonStatus,
  SeenType,
  SortCountry,
  SortFav,
  SortLanguage,
  SortMylist,
  SortNotification,
  SortPerson,
  SortRating,
  SortSeason,
  SortSection,
  SortSeen,
  SortServer,
  SubtitleMode,
  ThemeView,
} from './schema.generated';

export const MediaItemType = Object.freeze({
  Animefilm: 'ANIMEFILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const satisfies Record<string, Schema.MediaItemType>);
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

export const NotificationType = Object.freeze({
  Cast: 'CAST',
  Comment: 'COMMENT',
  Dislike: 'DISLIKE',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Follow: 'FOLLOW',
  Like: 'LIKE',
  Link: 'LINK',
  Movie: 'MOVIE',
  Notice: 'NOTICE',
  Other: 'OTHER',
  Season: 'SEASON',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const satisfies Record<string, Schema.NotificationType>);
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const ProblemType = Object.freeze({
  DeletedVideo: 'DELETED_VIDEO',
  NotOptions: 'NOT_OPTIONS',
  NotSound: 'NOT_SOUND',
  NotVideo: 'NOT_VIDEO',
  Other: 'OTHER',
  SlowVideo: 'SLOW_VIDEO',
  WrongAudio: 'WRONG_AUDIO',
  WrongDecode: 'WRONG_DECODE',
  WrongLanguage: 'WRONG_LANGUAGE',
  WrongSubtitles: 'WRONG_SUBTITLES',
  WrongVideo: 'WRONG_VIDEO',
} as const satisfies Record<string, Schema.ProblemType>);
export type ProblemType = (typeof ProblemType)[keyof typeof ProblemType];

export const SortComment = Object.freeze({
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  LikesAsc: 'LIKES_ASC',
  LikesDesc: 'LIKES_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  ReplyAsc: 'REPLY_ASC',
  ReplyDesc: 'REPLY_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortComment>);
export type SortComment = (typeof SortComment)[keyof typeof SortComment];

export const SortDorama = Object.freeze({
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortDorama>);
export type SortDorama = (typeof SortDorama)[keyof typeof SortDorama];

export const SortEpisode = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  SlugAsc: 'SLUG_ASC',
  SlugDesc: 'SLUG_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortEpisode>);
export type SortEpisode = (typeof SortEpisode)[keyof typeof SortEpisode];

export const SortGenre = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortGenre>);
export type SortGenre = (typeof SortGenre)[keyof typeof SortGenre];

export const SortLabel = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortLabel>);
export type SortLabel = (typeof SortLabel)[keyof typeof SortLabel];

export const SortMovie = Object.freeze({
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortMovie>);
export type SortMovie = (typeof SortMovie)[keyof typeof SortMovie];

export const SortNetwork = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortNetwork>);
export type SortNetwork = (typeof SortNetwork)[keyof typeof SortNetwork];

export const SortProblem = Object.freeze({
  DateAsc: 'DATE_ASC',
  DateDesc: 'DATE_DESC',
  EpisodeNumberAsc: 'EPISODE_NUMBER_ASC',
  EpisodeNumberDesc: 'EPISODE_NUMBER_DESC',
  PlatformAsc: 'PLATFORM_ASC',
  PlatformDesc: 'PLATFORM_DESC',
  ProblemGroupAsc: 'PROBLEM_GROUP_ASC',
  ProblemGroupDesc: 'PROBLEM_GROUP_DESC',
  ProblemIdAsc: 'PROBLEM_ID_ASC',
  ProblemIdDesc: 'PROBLEM_ID_DESC',
  ProblemNameAsc: 'PROBLEM_NAME_ASC',
  ProblemNameDesc: 'PROBLEM_NAME_DESC',
  ProblemSeasonAsc: 'PROBLEM_SEASON_ASC',
  ProblemSeasonDesc: 'PROBLEM_SEASON_DESC',
  SeasonNumberAsc: 'SEASON_NUMBER_ASC',
  SeasonNumberDesc: 'SEASON_NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortProblem>);
export type SortProblem = (typeof SortProblem)[keyof typeof SortProblem];

export const TypeSerie = Object.freeze({
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Serie: 'SERIE',
} as const satisfies Record<string, Schema.TypeSerie>);
export type TypeSerie = (typeof TypeSerie)[keyof typeof TypeSerie];
