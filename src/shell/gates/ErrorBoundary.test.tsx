/*
 * Renders a child that throws inside the boundary and checks what replaces it, what is logged and
 * recorded, and what the two buttons do. A module-level switch decides whether the child throws,
 * so a test can mend the cause between two retries. The crash reporter and the reload call are
 * faked, and their records are cleared before each test.
 */
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { crashFake } from '@/platform/crash.fake';

import { getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { allowConsole, expectConsole, fireEvent, iconFontsLoaded, renderWithProviders, screen } from '@/test-utils';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
// The rest of expo stays real. The fake has to return a promise, because the restart handler
// chains a catch onto it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

const TITLE = 'Algo salió mal';
const MESSAGE = 'Ha ocurrido un error inesperado. Por favor, intenta de nuevo.';

/**
 * Read on each render of Fragile, so flipping it takes effect at the next retry without a new
 * mount.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>Contenido</Text>;
}


beforeEach(() => {
  // Every test draws a child that throws: React reports it, and the boundary logs what it caught.
  allowConsole('error', 'Error: render failed', 'ErrorBoundary caught:');
  broken = true;
  crashFake.reset();
  jest.mocked(reloadAppAsync).mockClear();
  // Light is chosen on purpose: a dark page then proves that the recovery page ignores the theme
  // in effect.
  useThemeStore.setState({ themeMode: 'light', hasChoice: true });
});

afterEach(async () => {
  await i18n.changeLanguage('es');
});

function pageBackground(): string | undefined {
  // The page is the outermost view of what the boundary draws.
  const page = screen.getByText(TITLE).parent;
  // Styles may be nested arrays, so they are flattened first; the last background that is set
  // wins, as it does in React Native.
  const style = [page?.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((colour, entry) => entry?.backgroundColor ?? colour, undefined);
}

test('children render as they are while nothing throws', async () => {
  broken = false;
  await renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Contenido')).toBeTruthy();
  expect(crashFake.records).toEqual([]);
});

test('a render error shows the recovery page in the dark palette and is reported', async () => {
  const logged = expectConsole('error', 'ErrorBoundary caught:');
  await renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  await iconFontsLoaded();
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(pageBackground()).toBe(getThemePalette('dark').background);

  expect(logged()).toEqual([expect.stringContaining('render failed')]);
  // The class [\s\S] also matches line breaks, which a dot would not; the component stack puts
  // each component on its own line.
  expect(crashFake.lines).toEqual([expect.stringMatching(/^Component stack: [\s\S]*Fragile/)]);
  expect(crashFake.records).toEqual([{ error: expect.objectContaining({ message: 'render failed' }), name: 'ErrorBoundary' }]);
});

test('retry while the cause persists brings the page back with a second record; once fixed, the children', async () => {
  await renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  // Retry clears the error and renders the children again. Fragile throws once more, so the
  // boundary catches and records a second time.
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(crashFake.records).toHaveLength(2);

  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText('Contenido')).toBeTruthy();
  // Still two: a retry that succeeds adds no record.
  expect(crashFake.records).toHaveLength(2);
});

test('restart reloads the application with its reason', async () => {
  await renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Reiniciar aplicación' }));
  expect(reloadAppAsync).toHaveBeenCalledWith('ErrorBoundary restart');
});

describe('the page speaks', () => {
  afterEach(async () => {
    // The spy on the translation function has to go before later tests draw translated text.
    jest.restoreAllMocks();
    await i18n.changeLanguage('es');
  });

  test('the interface language', async () => {
    await i18n.changeLanguage('en');
    await renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('Spanish when the translation engine is what broke', async () => {
    // With English as the interface language, Spanish texts can only come from the fallback and
    // not from the current setting.
    await i18n.changeLanguage('en');
    // The throw is caught while the page collects its texts, which then come straight from the
    // fallback locale's table without the engine.
    jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'Errors')");
    });
    await renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});

test('a fallback is shown instead of the page, and the error is still reported', async () => {
  await renderWithProviders(
    <ErrorBoundary fallback={<Text>Vista de reserva</Text>}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Vista de reserva')).toBeTruthy();
  expect(screen.queryByText(TITLE)).toBeNull();
  // Reporting happens when the error is caught, whatever render then chooses to show.
  expect(crashFake.records).toHaveLength(1);
});
