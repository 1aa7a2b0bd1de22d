/*
 * Checks the blocking maintenance screen and the advance banner against two sources: a fetched
 * maintenance file and the maintenance block of the brand configuration. Maintenance requests stay
 * open until a test answers them, which lets it pick the order of answers, while the clock and the
 * foreground state are moved by hand. The groups cover when the screen blocks, how long messages
 * are laid out, when the banner is visible, and what starts or stops fetching.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { appStateFake } from '@/platform/appState.fake';

import {
  BRAND_CONFIG_URL,
  type BrandConfig,
  type BrandMaintenance,
  MAINTENANCE_URL,
  useBrandConfigStore,
} from '@/core';
import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { MaintenanceOverlay } from './MaintenanceOverlay';
import { fakeNetwork, settle } from './testNetwork';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Tests run in UTC.
const START = Date.parse('2031-05-02T10:00:00Z');
const END = Date.parse('2031-05-02T12:00:00Z');

const TITLE = 'Estamos en mantenimiento. Volvemos pronto.';
const SCHEDULED = 'Mantenimiento programado: 2 de mayo de 2031 de 10:00 a 12:00. Durante ese horario el servicio no estará disponible.';
const RUNNING = 'Mantenimiento en curso: 2 de mayo de 2031 de 10:00 a 12:00. Hasta entonces el servicio puede no estar disponible.';
const DISMISS = 'Cerrar aviso de mantenimiento';

/**
 * By default an inactive file with a two-hour window and no message; a test overrides just the
 * fields it is about.
 */
const file = (over: Record<string, unknown> = {}) => ({
  version: 1,
  active: false,
  startsAt: '2031-05-02T10:00:00Z',
  endsAt: '2031-05-02T12:00:00Z',
  message: null,
  ...over,
});

function brandWith(maintenance: BrandMaintenance | null): BrandConfig {
  return {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance,
    version: null,
    branding: null,
    features: null,
    locales: null,
    push: null,
    updateUrl: null,
  };
}

let network: ReturnType<typeof fakeNetwork>;
const maintenanceRequests = () => network.to(MAINTENANCE_URL);
/**
 * Looks the list up on each call, so it gives the newest request at that moment. At least one must
 * have been sent, which mounting sees to.
 */
const latestRequest = () => maintenanceRequests().at(-1)!;

async function mount() {
  const view = await renderWithProviders(<MaintenanceOverlay />);
  await settle();
  return view;
}

const realFetch = global.fetch;

beforeAll(async () => {
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  // Two days before the start lies outside the 24-hour banner window, so a test that leaves the
  // clock alone sees the blocking screen or nothing.
  jest.useFakeTimers({ now: START - 2 * DAY });
  appStateFake.reset('active');
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
  // The brand service answers at once; maintenance answers wait for the test.
  network = fakeNetwork((url) => url === MAINTENANCE_URL);
});

afterEach(async () => {
  // Pending timers are run while the clock is still faked, and inside act because they may update
  // the component; after the switch to real timers they could no longer be driven.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('blocking screen', () => {
  test('an active file blocks within one fetch and an inactive one lets the user in at the next', async () => {
    await mount();
    expect(maintenanceRequests()).toHaveLength(1);
    await latestRequest().respond(file({ active: true, message: 'Mejoras en los servidores' }));

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Mejoras en los servidores')).toBeTruthy();
    expect(screen.getByText('Finaliza: 2 de mayo de 2031 a las 12:00')).toBeTruthy();

    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    expect(maintenanceRequests()).toHaveLength(2);
    // The window lies in the past as well, so the inactive file calls for no banner either.
    await latestRequest().respond(file({ active: false, startsAt: '2030-01-01T00:00:00Z', endsAt: '2030-01-02T00:00:00Z' }));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('a failed fetch removes a blocking screen that came from the file', async () => {
    await mount();
    await latestRequest().respond(file({ active: true }));
    expect(screen.getByText(TITLE)).toBeTruthy();

    await act(async () => {
      // 300,000 ms is the 5-minute poll, which sends the second request.
      await jest.advanceTimersByTimeAsync(300_000);
    });
    await latestRequest().fail();
    // An active answer is not held on to when the next fetch fails, so an unreachable file cannot
    // keep the user locked out.
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('a brand block switched on without dates shows title, message and retry, and no end line', async () => {
    useBrandConfigStore.setState({
      config: brandWith({ enabled: true, message: 'Volvemos en una hora', startsAt: null, endsAt: null }),
    });
    await mount();
    // Until the file answers, the brand block alone speaks; an inactive file does not silence it.
    expect(screen.getByText(TITLE)).toBeTruthy();
    await latestRequest().respond(file());

    expect(screen.getByText('Volvemos en una hora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // The file does carry an end, 12:00, but the block in force is the brand's, which has none, so
    // the end line is left out and not borrowed from the file.
    expect(screen.queryByText(/^Finaliza/)).toBeNull();
  });

  test('retry fetches the file and forces a brand refresh; of two quick retries only the second answer counts', async () => {
    await mount();
    await latestRequest().respond(file({ active: true }));
    // Counted on the raw fetch mock; the comparison asks just for an increase, so calls made while
    // mounting do not matter.
    const brandCalls = () => network.fetchMock.mock.calls.filter(([url]) => url === BRAND_CONFIG_URL).length;
    const brandBefore = brandCalls();

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // One request from the mount and one from each press: a retry does not wait for the one before
    // it.
    expect(maintenanceRequests()).toHaveLength(3);
    expect(brandCalls()).toBeGreaterThan(brandBefore);

    const [, first, second] = maintenanceRequests();
    // Answered in reverse order. If the late 404 of the first retry were applied, it would remove
    // the screen that the second answer had confirmed.
    await second.respond(file({ active: true, message: 'segunda' }));
    await first.respond(null, 404);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('segunda')).toBeTruthy();
  });

  test('a newly fetched brand block changes the display at once', async () => {
    await mount();
    await latestRequest().respond(null, 404);
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(() => {
      // Just the store changes here; no request is answered in between, so the overlay must be
      // following the store itself.
      useBrandConfigStore.setState({ config: brandWith({ enabled: true, message: null, startsAt: null, endsAt: null }) });
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});

describe('a long message of one word', () => {
  // Without a space there is no natural place to break the line, which is the hardest case for the
  // width.
  const LONG = 'a'.repeat(600);

  // Climbs the parents until it meets the native scroll view, and gives null if it reaches the
  // root without one.
  function scrollerAround(node: TestInstance): TestInstance | null {
    for (let at = node.parent; at; at = at.parent) if (at.type === 'RCTScrollView') return at;
    return null;
  }

  test.each([
    ['the blocking screen', { active: true }, START - 2 * DAY],
    ['the banner', { active: false }, START - HOUR],
  ])('stays within the width of %s and scrolls there', async (_name, over, now) => {
    // The time and the active flag pick the layout together: active shows the blocking screen at
    // any time, while the banner needs an inactive file within 24 hours of the start.
    jest.setSystemTime(now);
    await mount();
    await latestRequest().respond(file({ ...over, message: LONG }));

    const message = screen.getByText(LONG);
    // Stretched to its container's width, the text breaks the word there instead of widening.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ alignSelf: 'stretch' });
    const scroller = scrollerAround(message);
    expect(scroller).not.toBeNull();
    const { maxHeight } = StyleSheet.flatten(scroller!.props.style) ?? {};
    // A height limit is optional, but where there is one it must be below the window's height, so
    // that the text scrolls and does not cover everything.
    if (maxHeight !== undefined) expect(maxHeight).toBeLessThan(Dimensions.get('window').height);
  });
});

describe('banner window', () => {
  // The limits are half-open: from 24 hours before up to the start it reads as scheduled, from the
  // start up to the end as running. The first instant of each range belongs to it and the end
  // itself does not.
  test.each([
    ['exactly 24 hours before the start', START - DAY, SCHEDULED],
    ['one millisecond earlier', START - DAY - 1, null],
    ['one millisecond before the start', START - 1, SCHEDULED],
    ['at the start, as running', START, RUNNING],
    ['an hour into the window, as running', START + HOUR, RUNNING],
    ['one millisecond before the end', END - 1, RUNNING],
    ['at the end', END, null],
  ])('%s', async (_name, now, shown) => {
    jest.setSystemTime(now);
    await mount();
    await latestRequest().respond(file());
    // Both banner texts begin with this word and the blocking title does not. A missing banner
    // becomes null, so a row can expect its absence.
    expect(screen.queryByText(/^Mantenimiento/)?.props.children ?? null).toBe(shown);
  });

  test('opens and closes with the clock, without a fetch', async () => {
    // Ten seconds before the banner is due, so the 30 seconds advanced below carry the clock over
    // the limit.
    jest.setSystemTime(START - DAY - 10_000);
    await mount();
    await latestRequest().respond(file());
    expect(screen.queryByText(SCHEDULED)).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText(SCHEDULED)).toBeTruthy();

    // Moves the clock without firing timers, so nearly a day passes with no poll; the 30 seconds
    // that follow let the overlay notice the new time.
    jest.setSystemTime(START - 10_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText(RUNNING)).toBeTruthy();

    jest.setSystemTime(END - 10_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.queryByText(RUNNING)).toBeNull();
    // The timers advanced 90 seconds in all, less than one 5-minute poll, so the single request is
    // the one from the mount.
    expect(maintenanceRequests()).toHaveLength(1);
  });

  test('shows the message under the text and follows the interface language', async () => {
    jest.setSystemTime(START - HOUR);
    await mount();
    await latestRequest().respond(file({ message: 'Actualización de servidores', endsAt: '2031-05-03T01:30:00Z' }));
    expect(screen.getByText('Actualización de servidores')).toBeTruthy();

    await act(() => i18n.changeLanguage('en'));
    // The end gives its time of day only, even on a later day.
    expect(screen.getByText(/^Scheduled maintenance: May 2, 2031 .*10:00 AM.*01:30 AM/)).toBeTruthy();
    // The language is shared by the whole run, and the tests that follow match Spanish texts.
    await act(() => i18n.changeLanguage('es'));
  });

  test('closing hides it for that start only, and never hides the blocking screen', async () => {
    jest.setSystemTime(START - HOUR);
    await mount();
    await latestRequest().respond(file());
    await fireEvent.press(screen.getByRole('button', { name: DISMISS }));
    expect(screen.queryByText(SCHEDULED)).toBeNull();

    // The same window again: still closed.
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    // The new answer carries the same start, and the start is what the closing was remembered for.
    await latestRequest().respond(file());
    expect(screen.queryByText(SCHEDULED)).toBeNull();

    // The same window turned active: blocking.
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    await latestRequest().respond(file({ active: true }));
    expect(screen.getByText(TITLE)).toBeTruthy();

    // Another start: a new banner.
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    // Moving the start by half an hour is enough to count as another maintenance, although the end
    // is unchanged.
    await latestRequest().respond(file({ startsAt: '2031-05-02T10:30:00Z' }));
    expect(screen.getByText(/^Mantenimiento programado: 2 de mayo de 2031 de 10:30 a 12:00/)).toBeTruthy();
  });
});

describe('fetch triggers', () => {
  test('a slow older answer arriving after a newer one is dropped', async () => {
    await mount();
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    // Requests are listed in the order they were sent, so the first is the mount's and the second
    // the return's.
    const [older, newer] = maintenanceRequests();

    await newer.respond(file({ active: true }));
    // If it were applied, this inactive answer would take the blocking screen away.
    await older.respond(file());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('polls every 5 minutes only while in the foreground; a return fetches at once', async () => {
    await mount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300_000);
    });
    expect(maintenanceRequests()).toHaveLength(2);

    await act(() => appStateFake.change('background'));
    await act(async () => {
      // Two poll periods go by in the background without a request.
      await jest.advanceTimersByTimeAsync(600_000);
    });
    expect(maintenanceRequests()).toHaveLength(2);

    await act(() => appStateFake.change('active'));
    // No timer is advanced here, so the third request comes from the return itself.
    expect(maintenanceRequests()).toHaveLength(3);
  });

  // The counts include the request from the mount: 2 means one return was seen, 1 means none.
  test.each([
    ['inactive to active (a system dialog)', ['inactive', 'active'], 2],
    ['active again while already active', ['active'], 1],
    ['background then inactive, no return yet', ['background', 'inactive'], 1],
  ] as const)('%s', async (_name, states, expected) => {
    await mount();
    for (const state of states) await act(() => appStateFake.change(state));
    expect(maintenanceRequests()).toHaveLength(expected);
  });

  test('after removal, listeners and timers stop and an answer under way is dropped', async () => {
    const view = await mount();
    await view.unmount();
    // The listener has to be gone at once, before any further state change could call it.
    expect(appStateFake.listenerCount()).toBe(0);

    // Answered after the unmount on purpose. The time advanced next covers two poll periods, and
    // the return after it would fetch again if anything were still listening.
    await latestRequest().respond(file({ active: true }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600_000);
    });
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    expect(maintenanceRequests()).toHaveLength(1);
  });
});
