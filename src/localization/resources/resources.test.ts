/*
 * Checks the translation tables of the three languages against each other and against fixed
 * expectations. The tables are loaded once into resources; the helpers then flatten a namespace
 * into a map from dotted key to text, and the tests work on those maps. The first tests compare
 * structure: key order, placeholders, counts and keys the app builds at run time. The later ones
 * pin exact wordings, the layout of the legal documents and the Spanish form of address. Nothing
 * changes the loaded tables, so the tests do not depend on the order they run in.
 */
import { UI_LOCALES } from '../locales';
import { I18N_NAMESPACES, languageTexts, type I18nNamespace } from './index';

/**
 * Object.fromEntries keeps the order of UI_LOCALES, and the layout test relies on that when it
 * reads the keys back. Calling languageTexts for each locale evaluates all the tables while this
 * module loads, so a table that cannot be loaded fails the whole suite, not one test.
 */
const resources = Object.fromEntries(UI_LOCALES.map((lang) => [lang, languageTexts(lang)])) as Record<(typeof UI_LOCALES)[number], ReturnType<typeof languageTexts>>;

/**
 * The shape the tables should have: nested groups with texts as leaves. It is asserted by a cast
 * in tree, not proven, which is why flatten hands its leaves on as unknown and texts checks them.
 */
type Tree = { [key: string]: Tree | string };
type Lang = keyof typeof resources;

/**
 * Used for looping only. The order differs from that of resources on purpose of no test: the
 * layout test spells out its expected order itself.
 */
const LANGS: Lang[] = ['es', 'en', 'pt'];

/**
 * Matches a name of word characters directly between double braces, so "{{ name }}" with blanks is
 * no placeholder and its braces are caught as stray. The g flag is required by matchAll and makes
 * replace remove every match; both start from the beginning of the text, so sharing the one regex
 * is harmless.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Every placeholder name the callers fill; anything else is a typo that would show raw braces.
const KNOWN_PLACEHOLDERS = new Set([
  'total', 'appName', 'name', 'date', 'value', 'max', 'query', 'title', 'domain', 'url', 'names',
  'episode', 'sort', 'term', 'server', 'player', 'number', 'seasons', 'episodes', 'limit', 'season',
  'days', 'label', 'year', 'username', 'min', 'start', 'end', 'version', 'count',
]);

/**
 * The cast goes through unknown because each namespace has its own literal type, while the helpers
 * need one recursive type for all of them.
 */
function tree(lang: Lang, ns: I18nNamespace): Tree {
  return resources[lang][ns] as unknown as Tree;
}

/**
 * Walks the groups depth first and joins the path with dots: { season: { status: { airing: 'x' } }
 * } gives ['season.status.airing', 'x']. Table order is kept, which the key order test needs. An
 * empty group contributes no entry. Null, arrays and other non-objects count as leaves, so texts
 * can reject them by key.
 */
function flatten(node: Tree, prefix = ''): [string, unknown][] {
  // flatMap removes one array level, so a leaf is wrapped twice: the outer array is dissolved and
  // the [key, value] pair stays whole.
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatten(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

/**
 * The map used by nearly all tests, rebuilt from the table at each call. Iteration follows the
 * table's order, and an empty namespace gives an empty map.
 */
function texts(lang: Lang, ns: I18nNamespace): Map<string, string> {
  const entries = flatten(tree(lang, ns));
  // Throws instead of skipping, so a number, null or array in a table is reported with its
  // language, namespace and key and cannot distort the counts.
  for (const [key, value] of entries) {
    if (typeof value !== 'string') throw new Error(`${lang}/${ns}.${key} is not a text`);
  }
  // The cast holds because the loop above has thrown for any value that is not a string.
  return new Map(entries as [string, string][]);
}

/**
 * Sorted because translations may put the same placeholders in another order. Repeats are kept, so
 * a name used twice in one language must be used twice in the others: "{{name}} on {{appName}}"
 * gives ['appName', 'name'].
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}

/**
 * Gives undefined for a key that does not exist, which then fails a comparison with the expected
 * wording.
 */
function text(lang: Lang, ns: I18nNamespace, key: string): string | undefined {
  return texts(lang, ns).get(key);
}

describe('layout', () => {
  test('languages in the order es, pt, en, each with every namespace in order', () => {
    // toEqual on arrays is sensitive to order, so this also fixes the order of UI_LOCALES.
    expect(Object.keys(resources)).toEqual(['es', 'pt', 'en']);
    for (const lang of LANGS) {
      expect(Object.keys(resources[lang])).toEqual([...I18N_NAMESPACES]);
    }
  });

  test.each([...I18N_NAMESPACES])(
    '%s: the three languages hold the same keys, in the same order, with the same placeholders',
    (ns) => {
      // Spanish is the reference; English and Portuguese are each compared with it, which makes
      // all three agree.
      const es = texts('es', ns);
      for (const lang of ['en', 'pt'] as const) {
        const other = texts(lang, ns);
        // Runs before the placeholder check: once the key lists are equal, every lookup in the
        // other language finds a text and the empty fallback below only satisfies the type.
        expect([...other.keys()]).toEqual([...es.keys()]);
        for (const [key, value] of es) {
          // Key and language are put on both sides so that a failure message names the text
          // concerned; the same pattern is used in the tests below.
          expect({ key, lang, names: placeholders(other.get(key) ?? '') }).toEqual({
            key,
            lang,
            names: placeholders(value),
          });
        }
      }
    },
  );

  test.each([...I18N_NAMESPACES])('%s: only known placeholders, no stray braces', (ns) => {
    for (const lang of LANGS) {
      for (const [key, value] of texts(lang, ns)) {
        for (const name of placeholders(value)) {
          expect({ at: `${lang}/${ns}.${key}`, name, known: KNOWN_PLACEHOLDERS.has(name) }).toEqual({
            at: `${lang}/${ns}.${key}`,
            name,
            known: true,
          });
        }
        // Removes the well-formed placeholders and looks for any brace left over. "{{total}} Eps"
        // leaves " Eps" and passes; "{{total} Eps" matches nothing, keeps its braces and fails.
        expect({ at: `${lang}/${ns}.${key}`, rest: /[{}]/.test(value.replace(PLACEHOLDER, '')) }).toEqual({
          at: `${lang}/${ns}.${key}`,
          rest: false,
        });
      }
    }
  });
});

describe('counts', () => {
  // Adding or removing a text means changing its namespace's number here and the total below. Auth
  // is expected to be empty, yet it must still exist as an object, since flattening undefined
  // would throw.
  test.each<[I18nNamespace, number]>([
    ['Common', 80],
    ['Navigation', 40],
    ['Home', 56],
    ['Catalog', 94],
    ['Detail', 209],
    ['Search', 67],
    ['Auth', 0],
    ['Profile', 167],
    ['Player', 6],
    ['Notifications', 24],
    ['Filters', 43],
    ['Forms', 29],
    ['Errors', 65],
    ['Legal', 42],
    ['Login', 45],
    ['About', 3],
  ])('%s holds %i texts in every language', (ns, count) => {
    for (const lang of LANGS) expect(texts(lang, ns).size).toBe(count);
  });

  // The numbers of the table above add up to 970. This sum runs over I18N_NAMESPACES instead of
  // that table, so it also notices texts in a namespace that was added to the list but given no
  // row there.
  test('970 texts per language in all', () => {
    for (const lang of LANGS) {
      const total = I18N_NAMESPACES.reduce((sum, ns) => sum + texts(lang, ns).size, 0);
      expect(total).toBe(970);
    }
  });
});

// These keys are put together at run time, so a search for the full key in the code may not find
// them. Each row is namespace, group and values: 'Catalog', 'season.status' and 'airing' stand for
// the key season.status.airing. Keys of a group beyond the listed values are not reported.
describe('keys built from a value', () => {
  // Readers join a group and a value of the app; a renamed key would show the raw path.
  test.each<[I18nNamespace, string, string[]]>([
    ['Common', 'status', ['emision', 'finished', 'comingSoon', 'pause', 'uploading', 'indefinido']],
    ['Navigation', 'tabs', ['home', 'feed', 'explore', 'lists', 'account']],
    ['Navigation', 'menu', ['home', 'dorama', 'movie', 'tvshow', 'list', 'account']],
    ['Navigation', 'feedTabs', ['FOR_YOU', 'TRENDING', 'NEW', 'TOP_RATED']],
    ['Navigation', 'listTabs', ['mylists', 'lists', 'listlikes']],
    ['Home', 'historyTabs', ['doramas', 'movies']],
    ['Home', 'upcomingTabs', ['all', 'series', 'movies']],
    ['Catalog', 'tabs', ['info', 'episodes', 'seasons', 'comments', 'details', 'ratings', 'similars', 'servers']],
    ['Catalog', 'season.status', ['comingSoon', 'stopped', 'pause', 'uploading', 'airing', 'finished', 'notFinished', 'airingDays']],
    ['Detail', 'comments.sort', ['_ID_DESC', '_ID_ASC', 'LIKES_DESC']],
    ['Detail', 'comments.report.types', ['spoiler', 'offensive', 'inappropriate', 'fake', 'spam', 'other']],
    ['Detail', 'ratings.sort', ['_ID_DESC', '_ID_ASC', 'RATING_DESC', 'RATING_ASC']],
    ['Detail', 'ratings.filter', ['withComment', 'withoutComment', 'all']],
    ['Detail', 'ratings.howRate', ['dorama', 'movie']],
    ['Detail', 'ratings.rate', ['dorama', 'movie']],
    ['Detail', 'ratings.types', ['dorama', 'movie', 'tvshow']],
    ['Detail', 'lists.types', ['movie', 'tvshow', 'dorama']],
    ['Detail', 'lists.sort', ['USER_LIKES_COUNT_DESC', '_ID_DESC', '_ID_ASC', 'LIST_COUNT_DESC']],
    ['Detail', 'userPages', ['favsTitle', 'favsError', 'favsEmpty', 'listsTitle', 'listsError', 'listsEmpty', 'ratingsTitle', 'ratingsError', 'ratingsEmpty']],
    ['Player', 'interestVote', ['idle', 'loading', 'voted', 'already_voted', 'error']],
    ['Profile', 'follow.types', ['following', 'followers', 'requestFollow', 'requestFollowing']],
    ['Profile', 'ratingItem.types', ['movie', 'tvshow', 'dorama']],
    ['Filters', 'status', ['emision', 'finished', 'uploading', 'pause', 'commingSoon']],
    ['Filters', 'subtitles', ['es', 'en', 'pt']],
    ['Filters', 'types', ['dorama', 'movie', 'tvshow']],
    ['Filters', 'sort', ['_ID_DESC', '_ID_ASC', 'VIEWS_COUNT_DESC', 'FAVS_COUNT_DESC', 'RATING_DESC', 'RATING_COUNT_DESC', 'POPULARITY_DESC']],
    ['Forms', 'problem.types', ['deletedVideo', 'notSound', 'slowVideo', 'wrongLanguage', 'wrongSubtitles', 'wrongVideo', 'notOptions', 'other']],
  ])('%s %s.<value> exists in every language', (ns, group, values) => {
    for (const lang of LANGS) {
      const all = texts(lang, ns);
      // Collects the absent keys first, so one failure shows all of them for that language and not
      // just the first.
      const missing = values.map((v) => `${group}.${v}`).filter((key) => !all.has(key));
      expect({ lang, missing }).toEqual({ lang, missing: [] });
    }
  });
});

describe('count pairs', () => {
  // The caller picks One for exactly 1 and Many otherwise, so both halves must exist and take the count.
  test.each([...I18N_NAMESPACES])('%s: every One key has its Many twin, both with {{total}}', (ns) => {
    for (const lang of LANGS) {
      const all = texts(lang, ns);
      for (const key of all.keys()) {
        // Replaces One at the end of the key, or just before a final Ellipsis: comments.countOne
        // becomes comments.countMany, and repliesMoreOneEllipsis becomes repliesMoreManyEllipsis.
        // Without the suffix, $1 is empty.
        const twin = key.replace(/One(Ellipsis)?$/, 'Many$1');
        // An unchanged key does not end in One, so it has no twin to look for. The check runs from
        // One to Many only; a Many key without a One half passes.
        if (twin === key) continue;
        // Must come before the placeholder checks, which read the twin with a non-null assertion.
        expect({ key, twin: all.has(twin) }).toEqual({ key, twin: true });
        expect(placeholders(all.get(key)!)).toContain('total');
        expect(placeholders(all.get(twin)!)).toContain('total');
      }
    }
  });
});

describe('texts that are easy to get wrong', () => {
  // Rows are language, namespace, key and the exact text. Some differences are hard to see, such
  // as double or trailing blanks, "…" against "...", and curly against straight quotes, so copy a
  // changed text from its table instead of retyping it.
  test.each<[Lang, I18nNamespace, string, string]>([
    // Common: relative times keep each language's word order; share message keeps its blank line
    ['es', 'Common', 'time.minutesAgo', 'hace {{value}}m'],
    ['en', 'Common', 'time.minutesAgo', '{{value}}m ago'],
    ['pt', 'Common', 'time.minutesAgo', 'há {{value}} min'],
    ['es', 'Common', 'media.episodesTotal', '{{total}} Caps'],
    ['en', 'Common', 'media.episodesTotal', '{{total}} Eps'],
    ['pt', 'Common', 'media.episodesTotal', '{{total}} Eps'],
    ['es', 'Common', 'media.shareMessage.dorama', 'Mira {{name}} en {{appName}} App - La mejor app de doramas asiaticos.\n\nDescarga la app: {{url}}'],
    ['en', 'Common', 'media.shareMessage.movie', 'Watch {{name}} on {{appName}} App - The best app for Asian movies.\n\nDownload the app: {{url}}'],
    ['pt', 'Common', 'media.shareMessage.movie', 'Assista {{name}} no {{appName}} App - O melhor app de filmes asiáticos.\n\nBaixe o app: {{url}}'],
    ['es', 'Common', 'authRequired.login', 'Iniciar sesion'],
    ['es', 'Common', 'confirmation.title', 'Confirmacion'],
    ['es', 'Common', 'status.indefinido', 'Detenido'],
    // Navigation: the same words under different capitals
    ['es', 'Navigation', 'listTabs.mylists', 'Mis listas'],
    ['es', 'Navigation', 'account.myLists', 'Mis Listas'],
    ['pt', 'Navigation', 'feedTabs.TOP_RATED', 'Mais bem avaliados'],
    ['es', 'Navigation', 'account.clearingCache', 'Limpiando...'],
    // Home: voseo and the single ellipsis character
    ['es', 'Home', 'feed.emptyText', 'Vuelve más tarde o prueba otra pestaña'],
    ['es', 'Home', 'feed.onboarding.loading', 'Cargando géneros…'],
    ['en', 'Home', 'feed.onboarding.limit', 'Select up to {{max}}'],
    ['pt', 'Home', 'sections.lastShows', 'Últimos programas de TV adicionados'],
    // Catalog: two blanks, no blank before the days, the three credit lines
    ['es', 'Catalog', 'detail.seasonsEpisodes', '{{seasons}} Temps  {{episodes}} Eps'],
    ['es', 'Catalog', 'season.status.airingDays', 'En emisión{{days}}'],
    ['en', 'Catalog', 'episode.watchSeasonEpisode', 'Watch S{{season}} Ep {{episode}}'],
    ['es', 'Catalog', 'detail.subsBy', 'Subs By {{names}}'],
    ['es', 'Catalog', 'season.subsBy', 'Subs by {{names}}'],
    ['es', 'Catalog', 'episode.subsBy', 'Subs por:'],
    ['pt', 'Catalog', 'episode.perPage', '{{limit}} por pág.'],
    ['es', 'Catalog', 'detail.episodesCount', '{{total}} Episodios'],
    // Detail: count pairs, the Spanish trailing blank, straight quotes around the list name
    ['es', 'Detail', 'comments.countOne', '{{total}} comentario'],
    ['es', 'Detail', 'comments.countMany', '{{total}} comentarios'],
    ['es', 'Detail', 'comments.repliesOne', 'Ver {{total}} respuesta '],
    ['en', 'Detail', 'comments.repliesOne', 'See {{total}} reply'],
    ['pt', 'Detail', 'comments.repliesMoreManyEllipsis', 'Ver mais {{total}} respostas...'],
    ['pt', 'Detail', 'ratings.moreOne', 'Ver mais {{total}} avaliação'],
    ['en', 'Detail', 'lists.titlesMany', '{{total}} titles'],
    ['es', 'Detail', 'lists.emptyTitle', 'No tienes titulos para la lista "{{name}}"'],
    ['en', 'Detail', 'lists.emptyTitle', 'You have no titles in the list "{{name}}"'],
    ['pt', 'Detail', 'lists.emptyTitle', 'Você não tem títulos na lista "{{name}}"'],
    ['es', 'Detail', 'lists.types.movie', 'Pelicula'],
    ['es', 'Detail', 'lists.sort._ID_DESC', 'Anadidos recientemente'],
    ['en', 'Detail', 'lists.likedEmptyText', 'Explore other users’ lists and add them to your favorites!'],
    ['es', 'Detail', 'ratings.spoilerAlert', 'Alerta spoiler!!!'],
    // Player
    ['es', 'Player', 'interestVote.loading', 'Registrando…'],
    ['es', 'Player', 'interestVote.already_voted', 'Ya registramos tu interés.'],
    // Search: typographic and straight quotes around the query, same Spanish, different Portuguese
    ['es', 'Search', 'seeAll', 'Ver todos los resultados de “{{query}}” →'],
    ['en', 'Search', 'errors.empty', "We found no results for '{{query}}'"],
    ['es', 'Search', 'errors.throttle', 'Estás buscando muy rápido. Esperá un momento.'],
    ['pt', 'Search', 'error', 'Houve um problema com a busca. Tente novamente.'],
    ['pt', 'Search', 'errors.generic', 'Houve um problema com a pesquisa. Tente novamente.'],
    ['en', 'Search', 'userProfile', 'View @{{username}} profile'],
    // Profile: counter vs list title, no singular of the ages, voseo without question marks
    ['es', 'Profile', 'count.following', 'Seguidos'],
    ['es', 'Profile', 'follow.types.following', 'Siguiendo'],
    ['es', 'Profile', 'sections.seeAllLists', 'Ver todas'],
    ['en', 'Profile', 'sections.seeAllLists', 'See all'],
    ['es', 'Profile', 'ratingItem.weeksAgo', 'Hace {{total}} semanas'],
    ['en', 'Profile', 'ratingItem.weeksAgo', '{{total}} weeks ago'],
    ['pt', 'Profile', 'ratingItem.yearsAgo', 'Há {{total}} anos'],
    ['es', 'Profile', 'preferences.notifications.subtitle', 'Qué avisos quieres recibir'],
    ['es', 'Profile', 'contentFilter.saving', 'Guardando…'],
    ['es', 'Profile', 'preferences.subtitle.audio', 'Audio de la app'],
    ['pt', 'Profile', 'genres.hint', 'Até {{max}} gêneros para personalizar seu feed'],
    // Notifications and About
    ['pt', 'Notifications', 'noticeForYou', 'UM AVISO PARA VOCÊ'],
    ['es', 'Notifications', 'menu.markRead', 'Marcar como leída'],
    ['pt', 'About', 'discover', 'Com o {{appName}}, descubra, assista e organize o melhor conteúdo asiático disponível na internet, em um só lugar. Todos os dias novos doramas e filmes são adicionados!'],
    // Filters: the status key with two m, the Spanish sort names the sheet also uses as defaults
    ['es', 'Filters', 'status.commingSoon', 'Próximamente'],
    ['es', 'Filters', 'status.uploading', 'Subiendo de a pocos'],
    ['es', 'Filters', 'sort.FAVS_COUNT_DESC', 'Más Favoritos'],
    ['es', 'Filters', 'apply', 'Filtrar'],
    // Forms
    ['es', 'Forms', 'myList.isPublic', 'Es publica?'],
    ['es', 'Forms', 'country.searchPlaceholder', 'Buscar país...'],
    ['pt', 'Forms', 'problem.editVideoServer', 'Edite sua denúncia deste vídeo do servidor {{server}}'],
    ['es', 'Forms', 'problem.types.wrongSubtitles', 'Subtitulos equivocados'],
    // Login: title and button differ by one capital; the two wrong-answer texts
    ['es', 'Login', 'login.title', 'Iniciar sesión'],
    ['es', 'Login', 'login.submit', 'Iniciar Sesión'],
    ['es', 'Login', 'captcha.wrong', 'Respuesta incorrecta. Intenta nuevamente.'],
    ['es', 'Login', 'captcha.wrongAgain', 'Respuesta incorrecta. Intenta de nuevo.'],
    ['pt', 'Login', 'captcha.attempts', 'Tentativas: {{total}}'],
    ['en', 'Login', 'toasts.welcome', 'Welcome to {{appName}}!'],
    // Errors
    ['pt', 'Errors', 'generic', 'Ocorreu um erro'],
    ['pt', 'Errors', 'unknown', 'Ocorreu um erro'],
    ['en', 'Errors', 'unknown', 'An error occurred'],
    ['es', 'Errors', 'maintenance.scheduled', 'Mantenimiento programado: {{date}} de {{start}} a {{end}}. Durante ese horario el servicio no estará disponible.'],
    ['pt', 'Errors', 'maintenance.scheduled', 'Manutenção programada: {{date}} das {{start}} às {{end}}. Durante esse horário o serviço não estará disponível.'],
    ['es', 'Errors', 'codes.BAD_REQUEST', 'Solicitud incorrecta'],
    ['es', 'Errors', 'entities.MYLIST', 'lista'],
    ['en', 'Errors', 'validation.minLength', 'Must be at least {{min}} characters'],
  ])('%s %s %s', (lang, ns, key, expected) => {
    // toBe compares the whole string, without trimming or normalising.
    expect(text(lang, ns, key)).toBe(expected);
  });

  // The trailing blank is tested by pattern as well as by wording because an editor or a formatter
  // can drop it unnoticed. Spanish needs an ordinary blank at the end, while the other two may end
  // in no whitespace of any kind.
  test('the Spanish reply labels keep their trailing blank, the others do not', () => {
    for (const key of ['comments.repliesOne', 'comments.repliesMany']) {
      expect(text('es', 'Detail', key)).toMatch(/ $/);
      expect(text('en', 'Detail', key)).not.toMatch(/\s$/);
      expect(text('pt', 'Detail', key)).not.toMatch(/\s$/);
    }
  });
});

describe('legal texts', () => {
  // The name is expected to carry its "!" in the text itself, not in the value filled in for
  // {{appName}}.
  test.each(LANGS)('%s: one paragraph per key, every app name followed by "!"', (lang) => {
    const all = texts(lang, 'Legal');
    let names = 0;
    for (const [key, value] of all) {
      expect({ key, lineBreak: value.includes('\n') }).toEqual({ key, lineBreak: false });
      // Captures the one character after each name. At the end of a text the optional group
      // captures an empty string, so a name standing last fails the comparison with "!" instead of
      // being skipped.
      const uses = [...value.matchAll(/\{\{appName\}\}(.?)/g)];
      names += uses.length;
      for (const use of uses) expect({ key, after: use[1] }).toEqual({ key, after: '!' });
    }
    // Keeps the loop above from passing on texts that have lost the name. The next test lists 15
    // keys and wants three uses in terms.p1; 14 others plus 3 make 17, so one other key holds the
    // name twice.
    expect(names).toBe(18);
  });

  test.each(LANGS)('%s: the name and domain stand where the documents need them', (lang) => {
    const all = texts(lang, 'Legal');
    const withName = [...all].filter(([, v]) => v.includes('{{appName}}')).map(([k]) => k);
    const withDomain = [...all].filter(([, v]) => v.includes('{{domain}}')).map(([k]) => k);
    // The list is compared in table order, so moving a paragraph within the documents fails here
    // as well as adding or dropping a name.
    expect(withName).toEqual([
      'dmca.p1', 'dmca.p13', 'privacy.p1', 'privacy.p2', 'privacy.p5', 'privacy.p9', 'privacy.p12',
      'privacy.title7', 'privacy.p13', 'terms.p1', 'terms.p2', 'terms.p3', 'terms.p4', 'terms.p5', 'terms.p6',
    ]);
    expect(withDomain).toEqual(['dmca.p14', 'privacy.p12', 'privacy.p13']);
    // Counts uses inside one paragraph, which the key list above cannot show.
    expect(all.get('terms.p1')!.match(/\{\{appName\}\}!/g)).toHaveLength(3);
  });

  test('the takedown notice and the privacy policy give the same support address', () => {
    for (const lang of LANGS) {
      // Takes the unbroken run of characters before "@{{domain}}" together with the placeholder
      // itself, so the comparison is between templates and needs no real domain. A text without
      // such an address gives undefined.
      const address = (key: string) => text(lang, 'Legal', key)!.match(/\S+@\{\{domain\}\}/)?.[0];
      // Needed before the comparison: if both texts had lost their address, undefined would equal
      // undefined and the next line would pass.
      expect(address('dmca.p14')).toBeDefined();
      expect(address('privacy.p13')).toBe(address('dmca.p14'));
    }
  });

  test('the terms end with the date of their last update, day/month/year', () => {
    // The $ lets nothing follow the date, not even a full stop, and the same day/month/year form
    // is expected in English too.
    for (const lang of LANGS) expect(text(lang, 'Legal', 'terms.p8')).toMatch(/26\/05\/2020$/);
  });
});

// The Spanish texts speak to the viewer as "tú"; the "vos" forms below read as another register.
const VOS_FORMS = /(^|[^\p{L}])(querés|tenés|podés|sabés|necesitás|volvé|probá|elegí|mirá|tocá|ingresá|iniciá|revisá|buscá)([^\p{L}]|$)/iu;

// Covers only the forms listed in VOS_FORMS. They match as whole words in any case: "Probá otra"
// is found, "probablemente" is not. The borders are written with \p{L} because \b does not count
// accented letters as part of a word, and these forms end in one or have one near the end.
test.each([...I18N_NAMESPACES])('es/%s: one form of address, no "vos" forms', (ns) => {
  // Maps the hits to "key: text" so that the failed comparison with an empty list shows each
  // offending text. The regex has no g flag, so test keeps no position from one text to the next.
  const vos = [...texts('es', ns)].filter(([, value]) => VOS_FORMS.test(value)).map(([key, value]) => `${key}: ${value}`);
  expect(vos).toEqual([]);
});
