/** @jest-environment node */
import { PNG_SIGNATURE } from './png';
import { control, graphql, request, startApi, type Running } from './testClient';

// The notice windows are laid around this clock, so every date below is fixed.
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);

/**
 * One server is shared by the whole file, so the tests rely on the reset before each of them
 * rather than on a fresh start.
 */
let running: Running;
let url: string;

// The clock is passed as a function that returns the same instant, 2026-03-10 09:00 UTC, so the
// windows the API works out can be compared as exact strings.
beforeAll(async () => {
  running = await startApi({ now: () => NOW });
  url = running.url;
});

afterAll(() => running.stop());

// Clears the faults, switches, accounts and request log of the previous test. Several tests
// compare the complete log, so one leftover entry would fail them.
beforeEach(() => running.api.reset());

const get = (path: string, headers: Record<string, string> = {}) => request(`${url}${path}`, { headers });

// A browser hides an answer from the page unless the answer names the page's origin, and it asks
// first with an OPTIONS request when custom headers such as x-brand-host are sent.
describe('cross-origin access for the web build', () => {
  // No origins are given when the API starts above, so this page has to be among those it allows
  // by default.
  const APP = 'http://127.0.0.1:8081';

  // One path for each kind of service, since each of them has to answer a preflight.
  test.each(['/graphql', '/apps/by-package/com.velmora.app', '/maintenance.json', '/api/app-version?package=com.velmora.app'])(
    'a preflight of %s from the development page allows it and the sign-in and brand headers',
    async (path) => {
      const res = await request(`${url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: APP, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-brand-host,content-type' },
      });
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(APP);
      // The header is one comma-separated string. It may allow more than these three names, but
      // they must appear in lower case to match.
      expect(String(res.headers['access-control-allow-headers']).split(/,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'x-brand-host', 'content-type']),
      );
    },
  );

  // Without the header on a failure, the page would see only a network error instead of the
  // status. Vary is needed because the answer depends on the origin, so a cache must not hand one
  // origin's copy to another.
  test('answers, failures and 404s name the page\'s origin too', async () => {
    // With this fault set, the first path below answers 500, while the other two are 404s: an
    // unknown route and an unknown package.
    await control(url, 'fail', { kind: 'countries', status: 500 });
    for (const path of ['/list/countries', '/nowhere', '/apps/by-package/other.app']) {
      const res = await get(path, { origin: APP });
      expect(res.headers['access-control-allow-origin']).toBe(APP);
      expect(res.headers.vary).toMatch(/origin/i);
    }
  });
});

describe('sites service', () => {
  test('the build\'s package gets a body the brand configuration accepts', async () => {
    const { status, body } = await get('/apps/by-package/com.velmora.app');
    expect(status).toBe(200);
    expect(body.app).toMatchObject({
      package_id: 'com.velmora.app',
      website_domain: 'velmora.example.com',
      maintenance: { enabled: false },
      version: { min_version: null, latest_version: null },
    });
    // Compared exactly, unlike the app part above, so a field added to the brand fails here.
    expect(body.brand).toEqual({ is_master: false, page_locales: ['es', 'en', 'pt'], default_locale: 'es' });
  });

  // The second name is the build's own package in capitals: the lookup is case-sensitive.
  test.each(['com.other.app', 'COM.VELMORA.APP'])('package %s is unknown (404)', async (pkg) => {
    expect((await get(`/apps/by-package/${encodeURIComponent(pkg)}`)).status).toBe(404);
  });
});

describe('notice files', () => {
  // An inactive file still carries both dates, in order and in the past, so a reader that looks
  // only at the window also finds no maintenance.
  test('by default maintenance is a valid file whose window is over, and no migration is active', async () => {
    const maintenance = (await get('/maintenance.json')).body;
    expect(maintenance).toEqual({ version: 1, active: false, startsAt: expect.any(String), endsAt: expect.any(String), message: null });
    expect(Date.parse(maintenance.endsAt)).toBeLessThan(NOW);
    expect(Date.parse(maintenance.startsAt)).toBeLessThan(Date.parse(maintenance.endsAt));
    expect((await get('/app-migration.json')).body).toMatchObject({ version: 1, active: false, packages: ['com.velmora.app'] });
  });

  // With the clock at 09:00, the default window starts one hour earlier, at 08:00, and ends two
  // hours later, at 11:00.
  test('switching maintenance on without dates opens a window around now', async () => {
    await control(url, 'maintenance', { active: true, message: 'Volvemos pronto' });
    const file = (await get('/maintenance.json')).body;
    expect(file).toEqual({ version: 1, active: true, startsAt: '2026-03-10T08:00:00.000Z', endsAt: '2026-03-10T11:00:00.000Z', message: 'Volvemos pronto' });
  });

  // The source picks which service carries the notice. The dates reach the brand configuration
  // exactly as given, without the milliseconds seen in the default window, and enabled stays false
  // because active was false.
  test('a window given for the brand configuration leaves the file switched off', async () => {
    const window = { startsAt: '2026-03-10T20:00:00Z', endsAt: '2026-03-10T22:00:00Z' };
    await control(url, 'maintenance', { active: false, source: 'sites', ...window });
    expect((await get('/maintenance.json')).body.active).toBe(false);
    expect((await get('/apps/by-package/com.velmora.app')).body.app.maintenance).toEqual({
      enabled: false,
      message: null,
      starts_at: window.startsAt,
      ends_at: window.endsAt,
    });
  });

  // The mode is the switch itself: a named mode turns the migration on, and null turns it off
  // again.
  test.each(['required', 'suggested'])('a %s migration lists the build\'s package until switched off', async (mode) => {
    await control(url, 'migration', { mode });
    expect((await get('/app-migration.json')).body).toMatchObject({ active: true, mode, packages: ['com.velmora.app'], url: expect.stringMatching(/^https:\/\//) });
    await control(url, 'migration', { mode: null });
    expect((await get('/app-migration.json')).body.active).toBe(false);
  });
});

describe('app-version service', () => {
  test('answers the build\'s package with the limits set through the control surface', async () => {
    expect((await get('/api/app-version?package=com.velmora.app')).body).toEqual({
      status: 'ok',
      package: 'com.velmora.app',
      latest: '1.0.0',
      min: null,
      store_url: 'https://play.google.com/store/apps/details?id=com.velmora.app',
    });
    // Only min is sent, and latest keeps its 1.0.0: a limit left out of the call is not cleared.
    await control(url, 'version', { min: '9.0.0' });
    expect((await get('/api/app-version?package=com.velmora.app')).body).toMatchObject({ min: '9.0.0', latest: '1.0.0' });
  });

  // The limits go to one place at a time: once the brand configuration has them, the app-version
  // service answers with a null min.
  test('limits given for the brand configuration move there', async () => {
    await control(url, 'version', { min: '2.0', latest: '2.1', source: 'sites' });
    expect((await get('/apps/by-package/com.velmora.app')).body.app.version).toEqual({ min_version: '2.0', latest_version: '2.1' });
    expect((await get('/api/app-version?package=com.velmora.app')).body.min).toBeNull();
  });

  test('another package is unknown', async () => {
    expect((await get('/api/app-version?package=com.other.app')).status).toBe(404);
  });
});

describe('country list and images', () => {
  test('countries come with the name as value and the flag in the label', async () => {
    const { body } = await get('/list/countries?format=select&flags=true&value=name');
    expect(body.countries).toContainEqual({ label: '🇵🇪 Perú', value: 'Perú' });
    // An empty list would pass this check as well; the line above rules that out by requiring one
    // known country.
    expect(body.countries.every((c: any) => c.label.endsWith(c.value))).toBe(true);
  });

  // The image depends on the path alone: the same path gives identical bytes on a second request,
  // and another file name gives different ones.
  test('a TMDB path gives the same small PNG every time', async () => {
    const first = await get('/t/p/w342/dorama-1-poster.png');
    const again = await get('/t/p/w342/dorama-1-poster.png');
    const other = await get('/t/p/w342/dorama-2-poster.png');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.raw.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(again.raw.equals(first.raw)).toBe(true);
    expect(other.raw.equals(first.raw)).toBe(false);
  });

  // The first path has a width that is not served, the second a valid width but no file name.
  test.each(['/t/p/w999/a.png', '/t/p/w342/'])('%s is not an image (404)', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('faults', () => {
  test('the next N requests of a kind fail with the status set, then answers resume', async () => {
    await control(url, 'fail', { kind: 'sites', count: 2, status: 502 });
    const statuses = [];
    // The requests run one after another, so the order of the statuses shows the count running
    // down: two failures, then a normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/apps/by-package/com.velmora.app')).status);
    expect(statuses).toEqual([502, 502, 200]);
    // Other kinds were never touched.
    expect((await get('/maintenance.json')).status).toBe(200);
  });

  // No count or status is given, so this also fixes the defaults: one failure, with status 503.
  // Had the preflight used up that failure, the first query would have answered 200.
  test('a GraphQL failure hits the request, not its preflight', async () => {
    await control(url, 'fail', { kind: 'graphql' });
    await request(`${url}/graphql`, { method: 'OPTIONS' });
    expect((await graphql(url, { query: '{ listGenres { _id } }' })).status).toBe(503);
    expect((await graphql(url, { query: '{ listGenres { _id } }' })).status).toBe(200);
  });

  // The fault waits for its operation: a query with another name and one with no name pass without
  // using it up. It then fails one Genres request, and the next one is answered.
  test('a fault named for an operation hits only that operation, and its answer is logged as failed', async () => {
    await control(url, 'fail', { kind: 'graphql', operation: 'Genres', status: 500 });
    expect((await graphql(url, { query: 'query Other { listGenres { _id } }' })).status).toBe(200);
    expect((await graphql(url, { query: '{ listGenres { _id } }' })).status).toBe(200);
    expect((await graphql(url, { query: 'query Genres { listGenres { _id } }' })).status).toBe(500);
    const after = await graphql(url, { query: 'query Genres { listGenres { _id } }' });
    expect(after.status).toBe(200);
    expect(after.body.data.listGenres.length).toBeGreaterThan(0);
    expect(running.api.requests().map((r) => `${r.operation ?? '-'}:${r.outcome}`)).toEqual([
      'Other:answered',
      '-:answered',
      'Genres:failed',
      'Genres:answered',
    ]);
  });

  // The fault's variables need only be part of what is sent: page 2 matches although the request
  // carries a limit too. Page 1 and a request with no page pass, and leave the fault in place for
  // the third call.
  test('a fault with variables hits only the requests that send them', async () => {
    const PAGE = 'query Page($page: Int, $limit: Int) { paginateNotices(page: $page, limit: $limit) { count } }';
    await control(url, 'fail', { kind: 'graphql', operation: 'Page', variables: { page: 2 }, status: 500 });
    const statusOf = async (variables: Record<string, unknown>) => (await graphql(url, { query: PAGE, variables })).status;
    expect(await statusOf({ page: 1, limit: 2 })).toBe(200);
    expect(await statusOf({})).toBe(200);
    expect(await statusOf({ page: 2, limit: 2 })).toBe(500);
    expect(await statusOf({ page: 2, limit: 2 })).toBe(200);
  });

  // The answer replaces execution altogether, which is how title can arrive as an object here. The
  // second, identical query is executed as usual and gives its normal title.
  test('a fault with an answer sends it as set, fields of any type included, once', async () => {
    const answer = { data: { detailNotice: { _id: 'notice-1', title: { es: 'Aviso' } } } };
    await control(url, 'fail', { kind: 'graphql', operation: 'DetailNotice', answer });
    const QUERY = 'query DetailNotice { detailNotice(id: "notice-1") { _id title } }';
    expect(await graphql(url, { query: QUERY })).toMatchObject({ status: 200, body: answer });
    expect((await graphql(url, { query: QUERY })).body.data.detailNotice.title).not.toEqual({ es: 'Aviso' });
  });

  test('a stalled request never answers until reset ends it', async () => {
    await control(url, 'fail', { kind: 'maintenance', stall: true, count: 'always' });
    let settled = false;
    // The listener is attached before the request goes out, or the event could be missed. The
    // setImmediate lets the handlers of that event run before the test goes on.
    const arrived = new Promise((resolve) => running.api.server.once('request', () => setImmediate(resolve)));
    // The two outcomes differ on purpose: an answer sets settled and resolves to true, while a
    // dropped connection resolves to ended, the value awaited after the reset.
    const pending = get('/maintenance.json').then(
      () => (settled = true),
      () => 'ended',
    );
    // Waiting here makes sure the stalled request is logged first, as the exact order checked
    // below requires.
    await arrived;
    // A request of another kind goes through while the first is held open.
    expect((await get('/app-migration.json')).status).toBe(200);
    expect(settled).toBe(false);
    expect(running.api.requests().map((r) => `${r.kind}:${r.outcome}`)).toEqual(['maintenance:stalled', 'migration:answered']);

    // The count was always, so the fault would hold every later request for this file. Reset has
    // to remove it as well as end the open connection, and the last request checks that.
    await control(url, 'reset');
    await expect(pending).resolves.toBe('ended');
    expect((await get('/maintenance.json')).status).toBe(200);
  });

  // Both registrations use the same email, so the account made by the first must be gone before
  // the second.
  test('reset also restores the sample data', async () => {
    const register = () =>
      graphql(url, {
        query: 'mutation ($input: CreateUserInput!) { signin(input: $input) { token } }',
        variables: { input: { names: 'Otra', email: 'otra@velmora.test', password: 'secreto1' } },
      });
    expect((await register()).body.data.signin.token).toEqual(expect.any(String));
    await control(url, 'reset');
    expect((await register()).body.errors).toBeUndefined();
  });
});

describe('revoking the sign-ins', () => {
  // The refusal is read from the errors of the GraphQL body, not from the HTTP status. The token
  // is used once before the revocation to show that it worked, and the account itself survives,
  // since the same credentials sign in again.
  test('tokens issued before refuse the viewer’s record; a new sign-in works', async () => {
    const signIn = async () =>
      (
        await graphql(url, {
          query: 'query ($e: String!, $p: String!) { login(email: $e, password: $p, platform: "velmora") { token } }',
          variables: { e: 'demo@velmora.test', p: 'demo1234' },
        })
      ).body.data.login.token as string;
    const me = async (token: string) =>
      (await graphql(url, { query: '{ loggedUser { _id } }', authorization: `Bearer ${token}` })).body;

    const before = await signIn();
    expect((await me(before)).data.loggedUser._id).toEqual(expect.any(String));

    await control(url, 'revoke');

    expect((await me(before)).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await me(await signIn())).data.loggedUser._id).toEqual(expect.any(String));
  });
});

describe('control surface input', () => {
  // Each pattern names the field at fault, so a 400 given for some other reason does not pass.
  // Several rows refuse combinations rather than single values: operation, variables and answer
  // belong to graphql faults only, a stall cannot carry an answer, and a window needs both of its
  // dates.
  test.each([
    ['fail', { kind: 'everything' }, /kind must be one of/],
    ['fail', { kind: 'graphql', count: 0 }, /count/],
    ['fail', { kind: 'graphql', status: 200 }, /status/],
    ['fail', { kind: 'sites', operation: 'Genres' }, /operation/],
    ['fail', { kind: 'graphql', operation: '' }, /operation/],
    ['fail', { kind: 'sites', variables: { page: 2 } }, /variables/],
    ['fail', { kind: 'graphql', variables: [2] }, /variables/],
    ['fail', { kind: 'sites', answer: {} }, /answer/],
    ['fail', { kind: 'graphql', stall: true, answer: {} }, /answer/],
    ['maintenance', { active: 'yes' }, /active/],
    ['maintenance', { active: true, startsAt: '2026-03-10T08:00:00Z' }, /together/],
    ['migration', { mode: 'maybe' }, /mode/],
    ['version', { min: 3 }, /min/],
    ['notification', {}, /title/],
    ['fail', '{not json', /not JSON/],
  ])('%s with %j is refused with a 400 saying why', async (action, body, why) => {
    const res = await control(url, action, body);
    expect(res.status).toBe(400);
    expect(res.body.error).toMatch(why);
  });

  // The two refusals differ: a name that does not exist is a 404, while an existing switch reached
  // with the wrong method is a 405.
  test('an unknown control is a 404 and a GET of a switch is not allowed', async () => {
    expect((await control(url, 'explode')).status).toBe(404);
    expect((await get('/__control/maintenance')).status).toBe(405);
  });

  test('the state shows what was switched; the request log never holds a token', async () => {
    await control(url, 'version', { min: '5.0' });
    await graphql(url, { query: '{ listGenres { _id } }', authorization: 'Bearer secret-token-value' });
    const state = (await get('/__control/state')).body;
    expect(state.settings.version.min).toBe('5.0');
    const log = (await get('/__control/requests')).body.requests;
    // The list is exact, so the calls to the control surface itself are not logged. Of the
    // authorization header only the scheme is kept, in lower case.
    expect(log).toEqual([expect.objectContaining({ kind: 'graphql', authorization: 'bearer', brandHost: 'velmora.example.com' })]);
    // Searching the whole log as text covers every field, including ones the line above does not
    // name.
    expect(JSON.stringify(log)).not.toContain('secret-token-value');
  });

  test('a GraphQL request is logged with its operation name', async () => {
    await graphql(url, { query: 'query Genres { listGenres { _id } }' });
    await graphql(url, { query: '{ listGenres { _id } }' });
    const log = (await get('/__control/requests')).body.requests;
    // A query without a name is logged with null, so it can be told apart from a named one.
    expect(log.map((entry: { operation?: string | null }) => entry.operation)).toEqual(['Genres', null]);
  });
});
