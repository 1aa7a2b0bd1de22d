import fs from 'node:fs';
import path from 'node:path';

import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { crashFake } from '@/platform/crash.fake';

import { i18n } from '@/localization';
import { act, allowConsole, AppProviders, fireEvent, iconFontsLoaded } from '@/test-utils';

import { RouteErrorBoundary } from './RouteErrorBoundary';

jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));

let broken = true;
function Fragile() {
  // The shape of the fault it stands for: a record where a text belongs, outside the kit's text.
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>Aviso cargado</Text>;
}

function Home() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/notice')}>
      <Text>Abrir aviso</Text>
    </Pressable>
  );
}

async function open() {
  await renderRouter(
    { index: Home, notice: { default: Fragile, ErrorBoundary: RouteErrorBoundary } },
    { initialUrl: '/', wrapper: AppProviders },
  );
  await fireEvent.press(screen.getByText('Abrir aviso'));
}

beforeEach(() => {
  broken = true;
  crashFake.reset();
  // The screen throws on purpose; React reports what it threw.
  allowConsole('error', 'Error: Objects are not valid as a React child');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('es');
});

describe('a screen that throws while drawing', () => {
  test('shows its own recovery in place of the screen and reports the fault', async () => {
    await open();
    await iconFontsLoaded();
    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    expect(screen.getByText('Esta pantalla no se pudo mostrar.')).toBeOnTheScreen();
    expect(crashFake.records.map((r) => r.name)).toContain('RouteErrorBoundary');
  });

  test('retry draws the screen again', async () => {
    await open();
    broken = false;
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    expect(screen.getByText('Aviso cargado')).toBeOnTheScreen();
  });

  test('back leaves it for the screen below, which still works', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    });
    expect(screen.getByText('Abrir aviso')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });

  test.each([
    ['en', 'Try again', 'Go back'],
    ['pt', 'Tentar novamente', 'Voltar'],
  ])('its buttons are named in the active language (%s)', async (language, retry, back) => {
    await i18n.changeLanguage(language);
    await open();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
  });
});

// Each route brings its own boundary, so one faulty screen never takes the app down.
const APP = path.join(__dirname, '..', 'app');
const routeFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [path.relative(APP, full)];
  });

test.each(routeFiles(APP).filter((file) => file !== '_layout.tsx'))('%s exports the route boundary', (file) => {
  expect(fs.readFileSync(path.join(APP, file), 'utf8')).toMatch(/\bRouteErrorBoundary as ErrorBoundary\b/);
});
