import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Share as SystemShare } from 'react-native';

import { APP_CONFIG, useAuthStore } from '@/core';
import { ClientProviders, createScriptedClient } from '@/test-utils';

import { DetailActions } from './DetailActions';
import { SeeTrailer } from './SeeTrailer';
import { Share } from './Share';
import { playableTrailerId } from './trailerId';

jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

function show(view: ReactNode) {
  const { client, operations } = createScriptedClient(() => ({ data: { detailFav: null } }));
  renderRouter({ index: () => <ClientProviders client={client}>{view}</ClientProviders> }, { initialUrl: '/' });
  return operations;
}

const NO_TRAILER = 'No tenemos un trailer disponible';

describe('trailer ids', () => {
  test.each([
    ['an 11-character id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dashes and underscores', 'a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['too short', 'trailer1', undefined],
    ['a whole address', 'https://youtu.be/dQw4w9WgXcQ', undefined],
    ['markup', 'bad id<script>', undefined],
    ['a query smuggled in', 'dQw4w9WgXcQ?autoplay=0', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, id, expected) => {
    expect(playableTrailerId(id)).toBe(expected);
  });
});

describe('the trailer button', () => {
  // The button's own label is one "Trailer"; the dialog's title may be another.
  test.each([
    ['an absent name becomes "Trailer"', undefined, 2],
    ['an empty name stays empty', '', 1],
    ['a given name', 'Cartas del viento', 1],
  ])('%s', (_name, name, trailerTexts) => {
    show(<SeeTrailer trailerId="dQw4w9WgXcQ" name={name} />);
    fireEvent.press(screen.getByLabelText('Trailer'));
    expect(screen.getByText('youtube dQw4w9WgXcQ playing')).toBeTruthy();
    expect(screen.getAllByText('Trailer', { exact: true })).toHaveLength(trailerTexts);
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });

  test.each([
    ['no id', undefined],
    ['a malformed id', 'bad id<script>'],
  ])('%s opens the dialog with the no-trailer text', (_name, trailerId) => {
    show(<SeeTrailer trailerId={trailerId} asButton />);
    fireEvent.press(screen.getByText('VER TRAILER'));
    expect(screen.getByText(NO_TRAILER)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test.each([
    ['the dark layer', () => fireEvent.press(screen.getByTestId('trailer-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('close'))],
  ])('%s closes the dialog', (_name, close) => {
    show(<SeeTrailer trailerId="dQw4w9WgXcQ" />);
    fireEvent.press(screen.getByLabelText('Trailer'));
    act(close);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test('a disabled button ignores presses', () => {
    show(<SeeTrailer trailerId="dQw4w9WgXcQ" disabled />);
    fireEvent.press(screen.getByLabelText('Trailer'));
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

describe('sharing', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a movie', 'movie', 'peliculas'],
    ['a TV show gets the dorama text', 'tvshow', 'doramas'],
  ])('%s', async (_name, type, word) => {
    show(<Share name="Bajo la luna & más" type={type} />);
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
    share.mockRejectedValueOnce(new Error('no sheet'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(<Share name="X" type="dorama" />);
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    expect(log).toHaveBeenCalledWith('Error sharing:', expect.any(Error));
  });
});

describe('the action row', () => {
  beforeEach(() => useAuthStore.setState({ isAuthenticated: false, token: null, user: null }));

  test('while the page loads every action is disabled', () => {
    show(<DetailActions mediaId="" mediaType="dorama" mediaName="" loading />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(4);
    for (const button of buttons) expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['Favorito', 'Inicia sesion para agregar a favoritos'],
    ['Mi lista', 'Inicia sesión para agregar a tus listas'],
    ['Valorar', 'Inicia sesión para valorar este contenido'],
  ])('a guest pressing "%s" is asked to sign in', (label, message) => {
    show(<DetailActions mediaId="d1" mediaType="dorama" mediaName="Cartas" />);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
