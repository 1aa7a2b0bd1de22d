import { act, render, screen } from '@/test-utils';

import { LOAD_RETRY_MS } from '@/components';

import { laterScreen } from './laterScreen';

// The chunk loaded after the first screen stands in small here: on the web it is a fetch, which
// can fail, so the first load is made to fail where a test asks.
let mockFailLoads = 0;
jest.mock('./later', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return { screens: { HomeScreen: () => <MockText>home</MockText>, ListsScreen: () => <MockText>lists</MockText> } };
});

// The loader keeps the chunk once it is in, as the app does; the tests run in this order.
describe('laterScreen', () => {
  test('holds the place while the chunk loads, tries a failed load again, then draws the screen', async () => {
    jest.useFakeTimers();
    try {
      mockFailLoads = 1;
      const Home = laterScreen('HomeScreen');
      render(<Home />);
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

  test('once the chunk is in, another later route draws in its first frame', () => {
    const Lists = laterScreen('ListsScreen');
    render(<Lists />);
    expect(screen.getByText('lists')).toBeOnTheScreen();
  });
});
