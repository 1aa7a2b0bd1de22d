/*
 * Drives the report button and its sheet through a rendered router and checks both the text on
 * screen and the operations that reach the test API. A test calls `show`, which can sign the demo
 * viewer in and seed earlier reports before rendering, then presses its way through the sheet and
 * settles the timers between steps. The clock is faked, so requests and delayed lookups move on
 * only when a test lets them. The auth and toast stores are shared by the whole module, so the
 * hooks put them back after each test.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { useAuthStore, useToastStore } from '@/core';

import { ReportMedia, type ReportMediaProps } from './ReportMedia';
import { createPlaybackApi } from './testPlayback';
import { settleTimers as settle } from '@/test-utils';

/**
 * Taken at module load, before a test touches the store, so `afterEach` has a clean state to
 * return to.
 */
const initialAuth = useAuthStore.getState();
const initialToast = useToastStore.getState();
const toast = jest.fn();
const DEMO = { _id: 'user-1', email: 'demo@velmora.test' };
const LINK = { lang: 'ko', link: 'https://video.invalid/e/vudu.m3u8', page: 'p1', server: '1230' };

beforeEach(() => {
  // The date is pinned along with the timers, so nothing depends on the day the suite runs.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z').getTime() });
  toast.mockReset();
  // Only `showToast` is swapped; the merge leaves the rest of the store as it was.
  useToastStore.setState({ showToast: toast });
});
afterEach(() => {
  jest.useRealTimers();
  // `true` replaces the state instead of merging it, so the token and user set by a signed-in test
  // cannot leak into a guest test.
  useAuthStore.setState(initialAuth, true);
  useToastStore.setState(initialToast, true);
});


/**
 * Reports are pushed before the render because the first lookup may already go out on mount. The
 * viewer id is passed to the API only when signed in, matching the `user_id` that `earlierReport`
 * writes.
 */
async function show(props: Partial<ReportMediaProps> = {}, { signedIn = false, reports = [] as ReturnType<typeof earlierReport>[] } = {}) {
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: DEMO });
  const api = createPlaybackApi({ viewerId: signedIn ? 'user-1' : undefined });
  api.state.data.problems!.push(...reports);
  // `props` is spread last, so a test can override a default, and even `server: undefined` takes
  // the link away.
  await renderRouter({ index: () => api.wrap(<ReportMedia problem_id="episode-1-1-1" problem_type="EPISODE" server={LINK} {...props} />) }, { initialUrl: '/' });
  return { api };
}

/** The signed-in viewer's own report on this episode, as the services keep it. */
const earlierReport = ({ problem, ...fields }: { _id: string; problem: string; text: string; server: typeof LINK }) => ({
  ...fields,
  problem,
  problem_enum: problem,
  problem_id: 'episode-1-1-1',
  problem_type: 'EPISODE',
  origin: 'velmora-app',
  platform: 'velmora',
  user_id: 'user-1',
});

/**
 * The chips offered when the report is about a link; the whole-title sheet shows a single
 * different one.
 */
const CHIPS_WITH_LINK = ['Video Eliminado', 'Sin Sonido', 'Video lento', 'Idioma equivocado', 'Subtitulos equivocados', 'El video no es el indicado', 'Otro'];

describe('the report sheet', () => {
  test('about a link: 450 high, seven chips, the server named', async () => {
    await show();
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    await settle();
    // The style prop may be nested arrays, so it is flattened to one object before the height is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('report-sheet').props.style)).toMatchObject({ height: 450 });
    for (const chip of CHIPS_WITH_LINK) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('No tiene opciones')).toBeNull();
    // The `server` field of LINK holds the code 1230, while the question must show the server's
    // display name.
    expect(screen.getByText('¿Por qué deseas reportar este video del servidor Vudu?')).toBeTruthy();
  });

  test('about the whole title: 250 high, the one chip, no server named', async () => {
    // An explicit `undefined` is needed here, since leaving `server` out would keep the default
    // LINK.
    await show({ server: undefined, problem_type: 'MOVIE', problem_id: 'movie-6', fullButton: true });
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('report-sheet').props.style)).toMatchObject({ height: 250 });
    expect(screen.getByText('No tiene opciones')).toBeTruthy();
    expect(screen.queryByText('Otro')).toBeNull();
    expect(screen.getByText('¿Por qué deseas reportar este video?')).toBeTruthy();
  });

  test('the text typed for "other" goes along after another type is picked; the next opening starts afresh', async () => {
    const { api } = await show();
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    await settle();
    await fireEvent.press(screen.getByText('Otro'));
    // The input exists only while "Otro" is chosen. Picking another chip hides it, yet the typed
    // text must survive in the sheet's state and be sent.
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe algo adicional...'), 'se corta');
    await fireEvent.press(screen.getByText('Sin Sonido'));
    expect(screen.queryByPlaceholderText('Escribe algo adicional...')).toBeNull();
    // With the sheet open, two elements read "Reportar": the button that opened it comes first and
    // the sheet's own send button last, hence `at(-1)` here and `[0]` for reopening.
    await fireEvent.press(screen.getAllByText('Reportar').at(-1)!);
    await settle();
    // Comparing the full array proves that exactly one report went out and that it has no further
    // fields. `problem` and `problem_enum` carry the same value.
    expect(api.named('reportProblem').map((o) => o.variables.input)).toEqual([
      {
        server: LINK,
        problem_id: 'episode-1-1-1',
        problem_type: 'EPISODE',
        text: 'se corta',
        problem: 'NOT_SOUND',
        problem_enum: 'NOT_SOUND',
        origin: 'velmora-app',
        platform: 'velmora',
      },
    ]);
    // In `useReport` the success type is used only when the reply has no error.
    expect(toast).toHaveBeenCalledWith({ message: 'Reporte enviado', type: 'success' });
    // the next opening starts afresh
    await fireEvent.press(screen.getAllByText('Reportar')[0]);
    await settle();
    await fireEvent.press(screen.getByText('Otro'));
    // An empty value shows that "se corta" from the first round was dropped, although the
    // component stayed mounted.
    expect(screen.getByPlaceholderText('Escribe algo adicional...').props.value).toBe('');
  });

  test('no chip chosen: the button sends nothing', async () => {
    const { api } = await show();
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    await settle();
    await fireEvent.press(screen.getAllByText('Reportar').at(-1)!);
    await settle();
    expect(api.named('reportProblem')).toEqual([]);
  });

  // The stored report differs from LINK only in `page`, which `matchProblem` leaves out of its
  // comparison, so it still counts as the report on this link.
  test('signed in with an earlier report on the link: the sheet edits it, and the lookup is asked again after each step', async () => {
    const { api } = await show(
      {},
      { signedIn: true, reports: [earlierReport({ _id: 'problem-99999', problem: 'OTHER', text: 'mi texto', server: { ...LINK, page: 'other page' } })] },
    );
    await settle();
    // The baseline is read after mounting has settled, so the later checks count just the lookups
    // caused by opening and sending: one more after the first, two after both.
    const looked = api.named('myProblem').length;
    await fireEvent.press(screen.getByText('Reportar'));
    await settle(1000);
    expect(api.named('myProblem').length).toBe(looked + 1);
    expect(screen.getByText('Editar Reporte')).toBeTruthy();
    expect(screen.getByText('Edita tu reporte para este video del servidor Vudu')).toBeTruthy();
    expect(screen.getByDisplayValue('mi texto')).toBeTruthy();
    await fireEvent.press(screen.getByText('Actualizar'));
    await settle();
    // Checked before the longer wait, so the mutation is known to be out before the second lookup
    // is counted.
    expect(api.named('reportProblem')).toHaveLength(1);
    await settle(2000);
    expect(api.named('myProblem').length).toBe(looked + 2);
  });

  test('an earlier report of a type the sheet does not offer is edited with no type chosen', async () => {
    // This stored type has no chip, so the sheet opens in edit mode with nothing selected.
    // Updating must then send nothing until a chip is picked, after which the new type replaces
    // the old one.
    const { api } = await show({}, { signedIn: true, reports: [earlierReport({ _id: 'problem-99998', problem: 'VIDEO_NOT_LOADING', text: '', server: LINK })] });
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    await settle(1000);
    expect(screen.getByText('Editar Reporte')).toBeTruthy();
    await fireEvent.press(screen.getByText('Actualizar'));
    await settle();
    expect(api.named('reportProblem')).toEqual([]);
    await fireEvent.press(screen.getByText('Video lento'));
    await fireEvent.press(screen.getByText('Actualizar'));
    await settle();
    // `objectContaining` pins the chosen type alone; the complete input is checked in the test
    // about the typed text.
    expect(api.named('reportProblem').map((o) => o.variables)).toEqual([{ input: expect.objectContaining({ problem_enum: 'SLOW_VIDEO' }) }]);
  });

  test('a guest never edits, and the lookup is never asked', async () => {
    const { api } = await show();
    await settle();
    await fireEvent.press(screen.getByText('Reportar'));
    // Longer than the 1000 used in the signed-in tests, where the lookup does appear, so its
    // absence here means something. `useMyProblem` skips the query while there is no user.
    await settle(1500);
    expect(screen.queryByText('Editar Reporte')).toBeNull();
    expect(api.named('myProblem')).toEqual([]);
  });
});
