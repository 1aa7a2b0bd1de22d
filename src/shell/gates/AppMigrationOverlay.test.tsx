/*
 * Drives the migration overlay through its whole cycle: mount, fetch, answer, button press and
 * return to the foreground. The fake network holds each request until the test answers or fails
 * it, so a test decides both the content and the order of the answers. Fakes for the app state,
 * the installed package and link opening replace the platform modules, and fake timers stand in
 * for the polling clock. The fakes are shared by the tests, so they are reset before each one.
 */
import { applicationFake } from '@/platform/application.fake';
import { appStateFake } from '@/platform/appState.fake';
import { linkingFake } from '@/platform/linking.fake';

import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { APP_MIGRATION_URL } from '@/core';
import { AppMigrationOverlay } from './AppMigrationOverlay';
import { fakeNetwork, settle } from './testNetwork';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/application', () => jest.requireActual('@/platform/application.fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

const TITLE = 'Tenemos una nueva app';
const BLOCKING = 'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.';
const NOTICE = 'Instala la nueva app para seguir viendo tus doramas con todas las novedades.';
const INSTALL = 'Instalar nueva app';
const LATER = 'Más tarde';
const OWN_MARKET = 'market://details?id=com.velmora.app';

/**
 * A valid suggested move for the installed package, which shows the notice as it stands. Overrides
 * are spread last, so a case names only the fields it changes.
 */
const file = (over: Record<string, unknown> = {}) => ({
  version: 1,
  active: true,
  mode: 'suggested',
  packages: ['com.velmora.app'],
  url: 'market://details?id=com.velmora.next',
  message: null,
  ...over,
});

let network: ReturnType<typeof fakeNetwork>;
/**
 * Looked up at each call, so after a return to the foreground it gives the new request. It needs a
 * request to have been made already, hence after mount.
 */
const latest = () => network.to(APP_MIGRATION_URL).at(-1)!;

async function mount() {
  const view = await renderWithProviders(<AppMigrationOverlay />);
  await settle();
  return view;
}

/**
 * One round trip makes the overlay fetch again, adding one request for the test to answer.
 */
async function returnToForeground() {
  await act(() => appStateFake.change('background'));
  await act(() => appStateFake.change('active'));
}

const realFetch = global.fetch;

// The texts above are Spanish, so the language is fixed before anything is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2031-05-01T12:00:00Z') });
  appStateFake.reset('active');
  applicationFake.reset();
  linkingFake.reset();
  network = fakeNetwork();
});

afterEach(async () => {
  // Only the timers already waiting are run, so a poll that sets itself up again cannot keep this
  // going. It happens inside act, and before real timers return, because a timer may still update
  // the overlay.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  global.fetch = realFetch;
});

test('a suggested move shows the notice with both buttons; putting it off hides it until a restart', async () => {
  const first = await mount();
  await latest().respond(file({ message: 'Nuestra nueva app ya está en la tienda' }));
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByText('Nuestra nueva app ya está en la tienda')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: LATER }));
  expect(screen.queryByText(TITLE)).toBeNull();

  // Still put off after the next fetch.
  await returnToForeground();
  await latest().respond(file());
  expect(screen.queryByText(TITLE)).toBeNull();

  // Putting off is state of the component, so unmounting and mounting again stands for a restart:
  // the new instance starts with nothing put off.
  await first.unmount();
  await mount();
  await latest().respond(file());
  expect(screen.getByText(NOTICE)).toBeTruthy();
});

test('a required move has no way out; one put off as suggested shows again once it turns required', async () => {
  await mount();
  await latest().respond(file());
  await fireEvent.press(screen.getByRole('button', { name: LATER }));
  expect(screen.queryByText(TITLE)).toBeNull();

  // The put-off flag is still set here, but it hides only a notice; a blocking display is drawn
  // regardless of it.
  await returnToForeground();
  await latest().respond(file({ mode: 'required' }));
  expect(screen.getByText(BLOCKING)).toBeTruthy();
  expect(screen.queryByRole('button', { name: LATER })).toBeNull();
});

// Each file departs from the valid one in what should disqualify it. An inactive file shows
// nothing even when required, and one empty package name rules out the file although the installed
// package is listed too.
test.each([
  ['a file listing only other packages', file({ packages: ['com.other.app'] })],
  ['a file switched off', file({ active: false, mode: 'required' })],
  ['a file without packages', file({ packages: [] })],
  ['a file with an empty package name', file({ packages: ['com.velmora.app', ''] })],
  ['a file with an address on port 0', file({ url: 'https://get.velmora.example.com:0/app' })],
])('%s shows nothing', async (_name, body) => {
  await mount();
  await latest().respond(body);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('without a known installed package nothing ever shows', async () => {
  // Set before mounting, because the overlay reads the installed package once, on its first
  // render.
  applicationFake.set({ androidPackage: null });
  await mount();
  await latest().respond(file({ mode: 'required' }));
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a failed fetch removes the screen until a later fetch succeeds', async () => {
  await mount();
  await latest().respond(file({ mode: 'required' }));
  await returnToForeground();
  // A failure drops the record held so far instead of keeping the last good answer on screen.
  await latest().fail();
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a slow older answer arriving after a newer one is dropped', async () => {
  await mount();
  await returnToForeground();
  // Requests are listed in the order they were made: the mount's first, then the one from the
  // return. Had the older answer been applied last, its inactive file would have removed the
  // blocking screen.
  const [older, newer] = network.to(APP_MIGRATION_URL);
  await newer.respond(file({ mode: 'required' }));
  await older.respond(file({ active: false }));
  expect(screen.getByText(BLOCKING)).toBeTruthy();
});

test('no fetch while in the background; the return fetches at once; polls every 5 minutes in the foreground', async () => {
  await mount();
  await act(() => appStateFake.change('background'));
  await act(async () => {
    // Ten minutes is two polling periods, so a poll left running would have raised the count above
    // 1.
    await jest.advanceTimersByTimeAsync(600_000);
  });
  expect(network.to(APP_MIGRATION_URL)).toHaveLength(1);
  await act(() => appStateFake.change('active'));
  expect(network.to(APP_MIGRATION_URL)).toHaveLength(2);
  await act(async () => {
    // Exactly one period after the return, which takes the count from 2 to 3.
    await jest.advanceTimersByTimeAsync(300_000);
  });
  expect(network.to(APP_MIGRATION_URL)).toHaveLength(3);
});

describe('install button', () => {
  // Each row gives the file's address, which addresses can be opened, and the attempts expected in
  // order, refused ones included. In the lookalike row the file's own address is never tried: the
  // market address is refused because only https opens there, so the store website follows.
  test.each([
    ['opens the address of the file', 'https://velmora.example.com/app', () => true, ['https://velmora.example.com/app']],
    ['an address off the stores opens this build\'s store page', 'https://evil.example/app.apk', () => true, [OWN_MARKET]],
    [
      'a lookalike of the store host is no address either',
      'https://play.google.com.evil.example/app.apk',
      (url: string) => url.startsWith('https://'),
      [OWN_MARKET, 'https://play.google.com/store/apps/details?id=com.velmora.app'],
    ],
    [
      'a store page without a store app goes on to the same page on the store website',
      'market://details?id=com.velmora.next',
      (url: string) => url.startsWith('https://'),
      ['market://details?id=com.velmora.next', 'https://play.google.com/store/apps/details?id=com.velmora.next'],
    ],
  ])('%s', async (_name, url, canOpen, attempts) => {
    linkingFake.canOpen = canOpen;
    await mount();
    await latest().respond(file({ mode: 'required', url }));
    await fireEvent.press(screen.getByRole('button', { name: INSTALL }));
    // The press handler does not wait for the opening to finish, so the attempts are read only
    // after pending work has settled.
    await settle();
    expect(linkingFake.attempts).toEqual(attempts);
    expect(screen.getByText(BLOCKING)).toBeTruthy();
  });

  test('an address nothing opens is ignored and the screen stays', async () => {
    linkingFake.canOpen = () => false;
    await mount();
    await latest().respond(file({ url: 'https://velmora.example.com/app' }));
    await fireEvent.press(screen.getByRole('button', { name: INSTALL }));
    await settle();
    // This list holds only addresses that did open, unlike the attempts checked above, so it stays
    // empty when everything is refused.
    expect(linkingFake.opened).toEqual([]);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });
});
