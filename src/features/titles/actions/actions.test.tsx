/*
 * Renders the share button and the action row in a one-route router and checks what a press leads
 * to. `show` mounts a view at "/" under the client providers, backed by a scripted client that
 * gives one fixed reply, and hands back the recorded operations. The sharing tests put a spy in
 * place of the system share sheet and read the exact text it receives. The action-row tests first
 * reset the shared auth store to a guest, so a press ends in a sign-in message.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Share as SystemShare } from 'react-native';

import { APP_CONFIG, useAuthStore } from '@/core';
import { ClientProviders, createScriptedClient, expectConsole, iconFontsLoaded } from '@/test-utils';

import { DetailActions } from './DetailActions';
import { Share } from './Share';

// Jest hoists this call above the imports, so the components imported here already load the fake
// module.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

async function show(view: ReactNode) {
  // Whatever the operation asks for, the reply is `detailFav: null`, a title that is not a
  // favourite.
  const { client, operations } = createScriptedClient(() => ({ data: { detailFav: null } }));
  await renderRouter({ index: () => <ClientProviders client={client}>{view}</ClientProviders> }, { initialUrl: '/' });
  return operations;
}

describe('sharing', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves at once, so no native sheet is needed and the awaited call in the component
    // can finish.
    share = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  // The type picks the last word of the message: "movie" gives "peliculas", "tvshow" gives
  // "doramas". The "&" in the name must arrive unescaped.
  test.each([
    ['a movie', 'movie', 'peliculas'],
    ['a TV show gets the dorama text', 'tvshow', 'doramas'],
  ])('%s', async (_name, type, word) => {
    await show(<Share name="Bajo la luna & más" type={type} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    expect(share).toHaveBeenCalledWith(
      {
        message: `Mira Bajo la luna & más en ${APP_CONFIG.name} App - La mejor app de ${word} asiaticos.\n\nDescarga la app: ${APP_CONFIG.playStoreUrl}`,
        title: 'Compartir Bajo la luna & más',
      },
      { dialogTitle: 'Compartir Bajo la luna & más' },
    );
  });

  test('a failing sheet is only logged', async () => {
    // Overrides the resolved default for one call only.
    share.mockRejectedValueOnce(new Error('no sheet'));
    const logged = expectConsole('error', 'Error sharing:');
    await show(<Share name="X" type="dorama" />);
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    expect(logged()).toEqual([expect.stringContaining('Error: no sheet')]);
  });
});

describe('the action row', () => {
  beforeEach(() => useAuthStore.setState({ isAuthenticated: false, token: null, user: null }));

  test('while the page loads every action is disabled', async () => {
    await show(<DetailActions mediaId="" mediaType="dorama" mediaName="" loading />);
    await iconFontsLoaded();
    const buttons = screen.getAllByRole('button');
    // Fixing the count first keeps the loop below from passing on an empty or half-drawn row.
    expect(buttons).toHaveLength(4);
    for (const button of buttons) expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['Favorito', 'Inicia sesion para agregar a favoritos'],
    ['Mi lista', 'Inicia sesión para agregar a tus listas'],
    ['Valorar', 'Inicia sesión para valorar este contenido'],
  ])('a guest pressing "%s" is asked to sign in', async (label, message) => {
    await show(<DetailActions mediaId="d1" mediaType="dorama" mediaName="Cartas" />);
    await fireEvent.press(screen.getByText(label));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
