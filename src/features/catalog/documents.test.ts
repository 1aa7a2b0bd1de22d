/*
 * Guards the catalogue's GraphQL documents in two ways. The first group parses nothing itself: it
 * walks each document's syntax tree through small helpers and compares names, variables and
 * selected fields with what is written here. The second group sends a detail query and then a
 * carousel query through one scripted client, and reads the detail back to see how the cache
 * joined the two answers about the same title.
 */
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { print } from 'graphql';

import { createScriptedClient } from '@/test-utils';

import {
  DETAIL_DORAMA,
  DETAIL_MOVIE,
  LIST_DORAMAS,
  LIST_DORAMAS_CARROUSEL,
  LIST_MOVIES,
  LIST_MOVIES_CARROUSEL,
  PAGINATION_DORAMAS,
  PAGINATION_MOVIES,
  SIMILARS_DORAMAS,
  SIMILARS_MOVIES,
  TREND_DORAMAS,
  TREND_MOVIES,
} from '.';

/**
 * Relies on the query standing before its fragments in the document; the cast would let a leading
 * fragment through unnoticed.
 */
function operation(doc: DocumentNode): OperationDefinitionNode {
  return doc.definitions[0] as OperationDefinitionNode;
}

/**
 * Keeps the order of declaration, so swapping two variables fails a case even though the server
 * would accept it. A required type prints with its mark, as in `$id: ID!`.
 */
function variables(doc: DocumentNode): string {
  return (operation(doc).variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`).join(', ');
}

/**
 * Looks at the first root field only; a second one in the same query would go unseen.
 */
function root(doc: DocumentNode): FieldNode {
  return operation(doc).selectionSet.selections[0] as FieldNode;
}

/**
 * One level deep. A fragment spread also has a name, so `...SeasonShort` would be listed as
 * `SeasonShort`; an inline fragment has none and would throw.
 */
function fieldNames(set: SelectionSetNode | undefined): string[] {
  return (set?.selections ?? []).map((s) => (s as FieldNode).name.value);
}

/** The title fields a document asks, of its items for a paged document. */
function titleFields(doc: DocumentNode): string[] {
  const top = root(doc).selectionSet;
  // A paged root holds `pageInfo` and `items`, so the title's fields lie one level lower there
  // than in a plain list.
  const items = top?.selections.find((s) => (s as FieldNode).name.value === 'items') as FieldNode | undefined;
  return fieldNames(items ? items.selectionSet : top);
}

/**
 * The tail shared by the ten list documents; the two details declare the locale but no label
 * exclusion.
 */
const LIST_VARS = '$excludedLabelSlugs: [String!], $locale: LocaleEnum';

describe('catalogue documents', () => {
  test.each([
    ['DoramasCarrousel', LIST_DORAMAS_CARROUSEL, `$limit: Int, ${LIST_VARS}`, 'carrouselDoramas'],
    ['ListDoramas', LIST_DORAMAS, `$limit: Int, $filter: FilterDoramasInput, $sort: SortDorama, ${LIST_VARS}`, 'listDoramas'],
    ['PaginationDorama', PAGINATION_DORAMAS, `$sort: SortDorama, $limit: Int, $filter: FilterDoramasInput, $page: Int, ${LIST_VARS}`, 'paginationDorama'],
    ['TrendsDoramas', TREND_DORAMAS, `$platform: String, $days: Int, $limit: Int, ${LIST_VARS}`, 'trendsDoramas'],
    ['similarsDoramas', SIMILARS_DORAMAS, `$limit: Int, $dorama_id: String, ${LIST_VARS}`, 'similarsDoramas'],
    ['DetailDorama', DETAIL_DORAMA, '$id: ID!, $locale: LocaleEnum', 'detailDorama'],
    ['MoviesCarrousel', LIST_MOVIES_CARROUSEL, `$limit: Int, ${LIST_VARS}`, 'carrouselMovies'],
    ['listMovies', LIST_MOVIES, `$limit: Int, $sort: SortMovie, $filter: FilterMoviesInput, ${LIST_VARS}`, 'listMovies'],
    ['PaginationMovie', PAGINATION_MOVIES, `$sort: SortMovie, $limit: Int, $filter: FilterMoviesInput, $page: Int, ${LIST_VARS}`, 'paginationMovie'],
    ['TrendsMovies', TREND_MOVIES, `$platform: String, $days: Int, $limit: Int, ${LIST_VARS}`, 'trendsMovies'],
    ['similarsMovies', SIMILARS_MOVIES, `$limit: Int, $movie_id: String!, ${LIST_VARS}`, 'similarsMovies'],
    ['DetailMovie', DETAIL_MOVIE, '$_id: ID!, $locale: LocaleEnum', 'detailMovie'],
  ])('%s declares its variables and root field', (name, doc, vars, field) => {
    expect(operation(doc).name?.value).toBe(name);
    expect(variables(doc)).toBe(vars);
    expect(root(doc).name.value).toBe(field);
  });

  // The actual values are functions, so a document that can't be walked fails its own case instead
  // of breaking the collection of the whole table. Cutting the printed field at its first brace
  // leaves the name and arguments with the space before the brace, hence the trailing space in the
  // expected text.
  test.each([
    ['both details pass their id to the argument `id`', () => [print(root(DETAIL_DORAMA)).split('{')[0], print(root(DETAIL_MOVIE)).split('{')[0]], ['detailDorama(id: $id) ', 'detailMovie(id: $_id) ']],
    ['carousels carry the backdrop pair and no poster', () => [LIST_DORAMAS_CARROUSEL, LIST_MOVIES_CARROUSEL].map((d) => titleFields(d).filter((f) => /poster|backdrop/.test(f))), [['backdrop_path', 'backdrop'], ['backdrop_path', 'backdrop']]],
    ['paged lists ask only hasNextPage of paging', () => [PAGINATION_DORAMAS, PAGINATION_MOVIES].map((d) => fieldNames((root(d).selectionSet?.selections[0] as FieldNode).selectionSet)), [['hasNextPage'], ['hasNextPage']]],
    ['the paged dorama item adds subtitles before seasons', () => titleFields(PAGINATION_DORAMAS).slice(-3), ['number_of_episodes_online', 'subtitles_available', 'seasons']],
    ['the paged movie item ends with subtitles', () => titleFields(PAGINATION_MOVIES).slice(-1), ['subtitles_available']],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  test('detail labels carry their slug; carousel labels only their name', () => {
    const labels = (doc: DocumentNode) => fieldNames((root(doc).selectionSet?.selections.find((s) => (s as FieldNode).name.value === 'labels') as FieldNode).selectionSet);
    expect(labels(DETAIL_DORAMA)).toEqual(['name', 'slug', 'ref']);
    expect(labels(DETAIL_MOVIE)).toEqual(['name', 'slug', 'ref']);
    expect(labels(LIST_DORAMAS_CARROUSEL)).toEqual(['name']);
  });
});

describe('the cache keeps what only the detail asks', () => {
  // Answers each field the detail query selects, with null or an empty list where the value
  // doesn't matter. Leaving one out would make the detail unreadable from the cache from the
  // start, and the cases below would prove nothing.
  const detail = {
    __typename: 'Dorama',
    _id: 'd1',
    name: 'Cartas',
    slug: 'cartas',
    name_es: 'Cartas',
    localizedName: null,
    overview: null,
    localizedOverview: null,
    trailer: null,
    isTVShow: false,
    first_air_date: null,
    poster_path: null,
    backdrop_path: null,
    number_of_seasons: 1,
    number_of_episodes: 5,
    episode_time: 60,
    cast: [],
    images: null,
    poster: null,
    backdrop: null,
    premiere: null,
    country: null,
    labels: [{ __typename: 'TagRef', name: 'BL', slug: 'bl', ref: 'l1' }],
    genres: [{ __typename: 'TagRef', name: 'Drama', ref: 'g1' }],
    networks: [],
    subbers_ref: [],
    langs: [],
    subtitles_available: [],
    rating: null,
    rating_count: null,
    rating_total: null,
    views_count: null,
    favs_count: null,
    age_limit: null,
    seasons: [
      {
        __typename: 'SeasonSummary',
        ref: 's1',
        season_number: 1,
        emision: false,
        emision_days: [],
        notShowDate: false,
        number_of_episodes: 5,
        number_of_episodes_online: 4,
        pause: false,
        uploading: false,
        commingSoon: false,
        status: 'FINALIZADO',
      },
    ],
  };
  // Same `__typename` and `_id` as the detail, so both answers land on one cached title. Its
  // genres and labels bring only names: no `ref`, no `slug`.
  const carouselItem = (seasons: object[]) => ({
    __typename: 'Dorama',
    _id: 'd1',
    name: 'Cartas',
    name_es: 'Cartas',
    localizedName: null,
    backdrop_path: null,
    backdrop: null,
    isTVShow: false,
    genres: [{ __typename: 'TagRef', name: 'Drama' }],
    labels: [{ __typename: 'TagRef', name: 'BL' }],
    seasons,
  });
  // Lacks `ref`, `season_number`, `emision_days` and the other fields only the detail asks for.
  const shortSeason = (online: number) => ({
    __typename: 'SeasonSummary',
    emision: false,
    pause: false,
    uploading: false,
    commingSoon: false,
    status: 'FINALIZADO',
    number_of_episodes_online: online,
  });

  // The order matters: the detail is stored first, so the shorter carousel answer is the one that
  // could wipe its fields.
  async function detailThenCarousel(seasons: object[]) {
    const { client } = createScriptedClient(({ operationName }) =>
      operationName === 'DetailDorama' ? { data: { detailDorama: detail } } : { data: { carrouselDoramas: [carouselItem(seasons)] } },
    );
    await client.query({ query: DETAIL_DORAMA, variables: { id: 'd1', locale: 'es' } });
    await client.query({ query: LIST_DORAMAS_CARROUSEL, variables: { limit: 6, locale: 'es' } });
    // Read from the cache alone, with the variables of the first query. A detail with any field
    // gone reads as null, which the optional chaining turns into undefined.
    return client.readQuery({ query: DETAIL_DORAMA, variables: { id: 'd1', locale: 'es' } })?.detailDorama;
  }

  test('a carousel answer for the same title keeps refs, numbers and slugs, taking its new values', async () => {
    const held = await detailThenCarousel([shortSeason(5)]);
    // One season meets one season, so they are merged: the online count goes from 4 to the
    // carousel's 5, while `ref` stays `s1` and the season number stays 1.
    expect(held?.seasons).toEqual([{ ...detail.seasons[0], number_of_episodes_online: 5 }]);
    // The slug `bl` survives, though the carousel sent the label's name alone.
    expect(held?.labels).toEqual(detail.labels);
    expect(held?.genres).toEqual(detail.genres);
  });

  test('a list of another length replaces the entries', async () => {
    // Two seasons arrive where one was held. The entries can't be paired, so the short ones take
    // the place of the full one.
    const held = await detailThenCarousel([shortSeason(5), shortSeason(1)]);
    // The detail can no longer be served whole from the cache: its seasons lost their fields.
    expect(held).toBeUndefined();
  });
});
