import { act, render, screen } from '@/test-utils';

import { LOAD_RETRY_MS } from '@/components';

import { laterScreen } from './laterScreen';
import { laterFake } from './testLater';

// The chunk loaded after the first screen stands in small here: on the web it is a fetch, which
// can fail, so the first load is made to fail where a test asks.
jest.mock('./later', () => jest.requireActual('./testLater').evaluateLater());

// The loader keeps the chunk once it is in, as the app does; the tests run in this order.
describe('laterScreen', () => {
  test('holds the place while the chunk loads, tries a failed load again, then draws the screen', async () => {
    jest.useFakeTimers();
    try {
      laterFake.failLoads = 1;
      const Home = laterScreen('HomeScreen');
      await render(<Home />);
      await act(async () => {});
      expect(screen.queryByText(/home/)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(LOAD_RETRY_MS);
      });
      expect(await screen.findByText('home')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('once the chunk is in, another later route draws in its first frame', async () => {
    const Lists = laterScreen('ListsScreen');
    await render(<Lists />);
    expect(screen.getByText('lists')).toBeOnTheScreen();
  });
});
