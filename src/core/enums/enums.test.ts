/*
 * Checks the two enumeration sets, the app's own and the one generated from the schema, against
 * naming, ordering and containment rules. Both modules are read as namespace objects, so the
 * table-driven tests pick up each runtime export without a list to maintain. Every object first
 * passes one shape test, then the app set is compared with the schema set by name, and the
 * remaining tests pin single spellings, extra members and exact value lists. A changed schema
 * value shows up here as a failed row bearing the enumeration's name.
 */
import * as app from './app';
import { FeedTab, LocaleEnum, MediaItemType, SchemaEnums, SearchEntityType, SeenType } from '.';
import * as schema from './schema.generated';

type Enumeration = Readonly<Record<string, string>>;

/**
 * The type aliases vanish at run time, so the namespace holds only the frozen objects. The cast
 * allows lookup by a string name, and it also means that a helper function exported from either
 * module would be tested as an enumeration.
 */
const appSet = app as unknown as Record<string, Enumeration>;
const schemaSet = schema as unknown as Record<string, Enumeration>;

/**
 * Rebuilds the member name a value must have. `filter(Boolean)` drops the empty piece before a
 * leading underscore: '_ID_ASC' splits into '', 'ID', 'ASC' and gives IdAsc. 'UPLOADING_TO_R2'
 * gives UploadingToR2.
 */
const memberNameOf = (value: string) =>
  value
    .split('_')
    .filter(Boolean)
    .map((piece) => piece[0].toUpperCase() + piece.slice(1).toLowerCase())
    .join('');

/**
 * Compares by code unit because `_` (0x5F) then comes after Z (0x5A), which puts '_ID_ASC' last; a
 * locale-aware comparison may place it elsewhere.
 */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const everyEnumeration = [
  ...Object.entries(appSet).map(([name, e]) => [`app ${name}`, name, e] as const),
  ...Object.entries(schemaSet).map(([name, e]) => [`schema ${name}`, name, e] as const),
];

describe('shape of every enumeration', () => {
  test.each(everyEnumeration)('%s', (_label, name, enumeration) => {
    const entries = Object.entries(enumeration);
    const values = entries.map(([, value]) => value);

    // An object without members would skip the loop below and pass the other general checks.
    expect(values.length).toBeGreaterThan(0);
    for (const [member, value] of entries) {
      expect(value).not.toBe('');
      expect(member).toBe(memberNameOf(value));
      expect(value).toMatch(name === 'LocaleEnum' ? /^[a-z]+$/ : /^_?[A-Z0-9]+(_[A-Z0-9]+)*$/);
    }
    expect(new Set(values).size).toBe(values.length);
    // The copy matters: `sort` works in place, so sorting `values` itself would compare the array
    // with itself and always pass.
    expect(values).toEqual([...values].sort(byCodeUnit));
    if (name.startsWith('Sort')) expect(values.slice(-2)).toEqual(['_ID_ASC', '_ID_DESC']);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });
});

describe('the two sets', () => {
  test('the app set has 33 enumerations and the schema set 51', () => {
    // The tables above and below run over whatever is exported, so only these counts notice an
    // enumeration that disappears from both sets.
    expect(Object.keys(appSet)).toHaveLength(33);
    expect(Object.keys(schemaSet)).toHaveLength(51);
  });

  // Extras must be written in schema order, since the comparison below is by position.
  const widerInSchema: [string, string[]][] = [
    ['MediaItemType', ['DORAMA']],
    ['NotificationType', ['ALL']],
    ['ProblemType', ['VIDEO_NOT_LOADING']],
    ['SortComment', ['REPORTS_ASC', 'REPORTS_DESC']],
    ['SortDorama', ['CREATEDAT_ASC', 'CREATEDAT_DESC']],
    ['SortEpisode', ['AIR_DATE_ASC', 'AIR_DATE_DESC']],
    ['SortGenre', ['NUMBER_OF_DORAMAS_DESC']],
    ['SortLabel', ['NUMBER_OF_DORAMAS_DESC']],
    ['SortMovie', ['CREATEDAT_ASC', 'CREATEDAT_DESC']],
    ['SortNetwork', ['NUMBER_OF_DORAMAS_DESC']],
    ['SortProblem', ['COUNT_ASC', 'COUNT_DESC']],
    ['TypeSerie', ['MOVIE']],
  ];
  const wider = new Map(widerInSchema);

  // A name the schema lacks fails too, because `Object.values(undefined)` throws.
  test.each(Object.keys(appSet))('schema %s holds the app members and only the listed extras', (name) => {
    const appValues = Object.values(appSet[name]);
    const schemaValues = Object.values(schemaSet[name]);
    const extras = schemaValues.filter((value) => !appValues.includes(value));

    expect(schemaValues).toEqual(expect.arrayContaining(appValues));
    expect(extras).toEqual(wider.get(name) ?? []);
  });

  test.each(Object.keys(appSet).filter((name) => !wider.has(name)))('the app %s is the schema set itself', (name) => {
    // `toBe` demands the same object, so an equal copy in the app set fails.
    expect(appSet[name]).toBe(schemaSet[name]);
  });

  test('the door exports the schema-only enumerations by name', () => {
    // FeedTab arrives through the star export of `./app`; the other two come from the named list
    // in index.ts.
    expect(FeedTab).toBe(SchemaEnums.FeedTab);
    expect(SearchEntityType).toBe(SchemaEnums.SearchEntityType);
    expect(LocaleEnum).toBe(SchemaEnums.LocaleEnum);
  });
});

describe('values that look alike stay apart', () => {
  test.each([
    ['SeenType keeps the underscore', app.SeenType, 'AnimeFilm', 'ANIME_FILM'],
    ['MediaType has no underscore', app.MediaType, 'Animefilm', 'ANIMEFILM'],
    ['MediaItemType has no underscore', app.MediaItemType, 'Animefilm', 'ANIMEFILM'],
    ['schema SortDorama joins CREATEDAT', schema.SortDorama, 'CreatedatAsc', 'CREATEDAT_ASC'],
    ['schema SortMovie joins CREATEDAT', schema.SortMovie, 'CreatedatDesc', 'CREATEDAT_DESC'],
    ['schema SortNotice joins CREATEDAT', schema.SortNotice, 'CreatedatAsc', 'CREATEDAT_ASC'],
    ['SortComment splits CREATED_AT', app.SortComment, 'CreatedAtDesc', 'CREATED_AT_DESC'],
    ['id orders lose the leading underscore', app.SortSeason, 'IdAsc', '_ID_ASC'],
    ['a digit stays in its piece', schema.FileStatus, 'UploadingToR2', 'UPLOADING_TO_R2'],
    ['locale codes are lower case', schema.LocaleEnum, 'En', 'en'],
  ] as [string, Enumeration, string, string][])('%s', (_label, enumeration, member, value) => {
    expect(enumeration[member]).toBe(value);
  });

  test('no enumeration carries the other spelling', () => {
    expect(Object.values(app.SeenType)).not.toContain('ANIMEFILM');
    expect(Object.values(app.MediaType)).not.toContain('ANIME_FILM');
    expect(Object.values(schema.SortDorama)).not.toContain('CREATED_AT_ASC');
    expect(Object.values(app.SortComment)).not.toContain('CREATEDAT_ASC');
  });

  test('only the schema counting orders of genres, labels and networks name a direction', () => {
    for (const name of ['SortGenre', 'SortLabel', 'SortNetwork']) {
      const counting = (e: Enumeration) => Object.values(e).filter((v) => v.startsWith('NUMBER_OF_'));
      // NUMBER_OF_DORAMAS has no direction suffix, whereas NUMBER_OF_DORAMAS_DESC has one and may
      // occur only in the schema set.
      expect(counting(appSet[name]).some((v) => /_(ASC|DESC)$/.test(v))).toBe(false);
      expect(counting(schemaSet[name]).filter((v) => /_(ASC|DESC)$/.test(v))).toEqual(['NUMBER_OF_DORAMAS_DESC']);
    }
  });
});

describe('members only the schema set has', () => {
  test.each([
    ['MediaItemType', 'Dorama', 'DORAMA'],
    ['NotificationType', 'All', 'ALL'],
    ['ProblemType', 'VideoNotLoading', 'VIDEO_NOT_LOADING'],
    ['TypeSerie', 'Movie', 'MOVIE'],
  ])('%s.%s', (name, member, value) => {
    expect(appSet[name][member]).toBeUndefined();
    expect(schemaSet[name][member]).toBe(value);
  });

  test('an app value fits the schema type, not the other way round', () => {
    // Assignability follows the literal unions: each app value is in the schema union, but
    // 'DORAMA' is not in the app union. The type checker reports the directive below as unused if
    // that ever changes.
    const sent: SchemaEnums.MediaItemType = MediaItemType.Movie;
    // @ts-expect-error the app set cannot produce DORAMA as a media item type
    const narrowed: MediaItemType = SchemaEnums.MediaItemType.Dorama;
    // Types are erased at run time, so `narrowed` still holds 'DORAMA' despite the expected type
    // error.
    expect([sent, narrowed]).toEqual(['MOVIE', 'DORAMA']);
    expect(SeenType.AnimeFilm).toBe('ANIME_FILM');
  });
});

test.each([
  ['HeroDesignOverride', ['MODERN']],
  ['LocaleEnum', ['en', 'es', 'pt']],
])('%s values in order', (name, values) => {
  // Compares the complete list, so a new locale or design in the schema fails here until it is
  // added.
  expect(Object.values(schemaSet[name])).toEqual(values);
});
