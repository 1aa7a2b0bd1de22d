import { renderRouter } from 'expo-router/testing-library';

import { act, expectConsole, fireEvent, screen } from '@/test-utils';

import { LOAD_RETRY_MS, LOAD_TRIES } from '@/components';
import { crashFake } from '@/platform/crash.fake';

import { laterScreen } from './laterScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { laterFake } from './testLater';

jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('./later', () => jest.requireActual('./testLater').evaluateLater());

// Apart from the loader's other tests: the loader keeps the chunk once it is in, and here it
// must not be in yet.
describe('laterScreen', () => {
  test('a chunk that fails every try: the route shows its error with a retry, the error is recorded, and the retry draws the screen', async () => {
    jest.useFakeTimers();
    try {
      crashFake.reset();
      // React reports the error the route's boundary caught, as a development build does.
      expectConsole('error', /Loading chunk failed/);
      laterFake.failLoads = LOAD_TRIES;
      const Home = laterScreen('HomeScreen');
      await renderRouter({ index: { default: () => <Home />, ErrorBoundary: RouteErrorBoundary } }, { initialUrl: '/' });
      for (let attempt = 1; attempt < LOAD_TRIES; attempt += 1) {
        await act(async () => {});
        expect(screen.queryByText('Algo salió mal')).toBeNull();
        await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
      }
      await act(async () => {});
      expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
      expect(crashFake.records).toEqual([{ error: new Error('Loading chunk failed'), name: 'RouteErrorBoundary' }]);

      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('home')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
