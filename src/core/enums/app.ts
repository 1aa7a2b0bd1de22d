/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// The enumerations feature code uses. Several are narrower than their schema namesakes on purpose:
// the app never sends the members it leaves out. Each is held to its schema namesake, so a value
// the schema lacks fails the typecheck.
import type * as Schema from './schema.generated';

export { FeedTab } from './schema.generated';

export const CommentReportType = Object.freeze({
  Fake: 'FAKE',
  Inappropriate: 'INAPPROPRIATE',
  Offensive: 'OFFENSIVE',
  Other: 'OTHER',
  Spam: 'SPAM',
  Spoiler: 'SPOILER',
  Unrelated: 'UNRELATED',
} as const satisfies Record<string, Schema.CommentReportType>);
export type CommentReportType = (typeof CommentReportType)[keyof typeof CommentReportType];

export const CommentType = Object.freeze({
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Person: 'PERSON',
  Season: 'SEASON',
  Tvshow: 'TVSHOW',
} as const satisfies Record<string, Schema.CommentType>);
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

export const MediaItemType = Object.freeze({
  Animefilm: 'ANIMEFILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const satisfies Record<string, Schema.MediaItemType>);
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

export const MediaType = Object.freeze({
  Anime: 'ANIME',
  Animefilm: 'ANIMEFILM',
  Dorama: 'DORAMA',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const satisfies Record<string, Schema.MediaType>);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const MovieStatus = Object.freeze({
  Disponible: 'DISPONIBLE',
  Indefinido: 'INDEFINIDO',
  Proximamente: 'PROXIMAMENTE',
} as const satisfies Record<string, Schema.MovieStatus>);
export type MovieStatus = (typeof MovieStatus)[keyof typeof MovieStatus];

export const NextPrevType = Object.freeze({
  Next: 'NEXT',
  Prev: 'PREV',
} as const satisfies Record<string, Schema.NextPrevType>);
export type NextPrevType = (typeof NextPrevType)[keyof typeof NextPrevType];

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

export const SeasonStatus = Object.freeze({
  EnEmision: 'EN_EMISION',
  Finalizado: 'FINALIZADO',
  Indefinido: 'INDEFINIDO',
  Pausado: 'PAUSADO',
  Proximamente: 'PROXIMAMENTE',
  Subiendo: 'SUBIENDO',
} as const satisfies Record<string, Schema.SeasonStatus>);
export type SeasonStatus = (typeof SeasonStatus)[keyof typeof SeasonStatus];

export const SeenType = Object.freeze({
  Anime: 'ANIME',
  AnimeFilm: 'ANIME_FILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const satisfies Record<string, Schema.SeenType>);
export type SeenType = (typeof SeenType)[keyof typeof SeenType];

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

export const SortCountry = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortCountry>);
export type SortCountry = (typeof SortCountry)[keyof typeof SortCountry];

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

export const SortFav = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortFav>);
export type SortFav = (typeof SortFav)[keyof typeof SortFav];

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

export const SortLanguage = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortLanguage>);
export type SortLanguage = (typeof SortLanguage)[keyof typeof SortLanguage];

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

export const SortMylist = Object.freeze({
  ListCountAsc: 'LIST_COUNT_ASC',
  ListCountDesc: 'LIST_COUNT_DESC',
  UserLikesCountAsc: 'USER_LIKES_COUNT_ASC',
  UserLikesCountDesc: 'USER_LIKES_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortMylist>);
export type SortMylist = (typeof SortMylist)[keyof typeof SortMylist];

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

export const SortNotification = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortNotification>);
export type SortNotification = (typeof SortNotification)[keyof typeof SortNotification];

export const SortPerson = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortPerson>);
export type SortPerson = (typeof SortPerson)[keyof typeof SortPerson];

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

export const SortRating = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  RatingAsc: 'RATING_ASC',
  RatingDesc: 'RATING_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortRating>);
export type SortRating = (typeof SortRating)[keyof typeof SortRating];

export const SortSeason = Object.freeze({
  AirDateAsc: 'AIR_DATE_ASC',
  AirDateDesc: 'AIR_DATE_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortSeason>);
export type SortSeason = (typeof SortSeason)[keyof typeof SortSeason];

export const SortSection = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortSection>);
export type SortSection = (typeof SortSection)[keyof typeof SortSection];

export const SortSeen = Object.freeze({
  SeenDateAsc: 'SEEN_DATE_ASC',
  SeenDateDesc: 'SEEN_DATE_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortSeen>);
export type SortSeen = (typeof SortSeen)[keyof typeof SortSeen];

export const SortServer = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const satisfies Record<string, Schema.SortServer>);
export type SortServer = (typeof SortServer)[keyof typeof SortServer];

export const SubtitleMode = Object.freeze({
  External: 'EXTERNAL',
  Hardsub: 'HARDSUB',
} as const satisfies Record<string, Schema.SubtitleMode>);
export type SubtitleMode = (typeof SubtitleMode)[keyof typeof SubtitleMode];

export const ThemeView = Object.freeze({
  Dark: 'DARK',
  Light: 'LIGHT',
} as const satisfies Record<string, Schema.ThemeView>);
export type ThemeView = (typeof ThemeView)[keyof typeof ThemeView];

export const TypeSerie = Object.freeze({
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Serie: 'SERIE',
} as const satisfies Record<string, Schema.TypeSerie>);
export type TypeSerie = (typeof TypeSerie)[keyof typeof TypeSerie];
