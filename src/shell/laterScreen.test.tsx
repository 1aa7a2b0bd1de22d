import { createContext, useContext as mockUseContext, type ReactNode } from 'react';

import { act, render, screen } from '@/test-utils';

import { LOAD_RETRY_MS } from '@/components';

import { laterScreen } from './laterScreen';

// The chunk loaded after the first screen stands in small here: on the web it is a fetch, which
// can fail, so the first load is made to fail where a test asks.
const mockProvided = createContext('none');
let mockFailLoads = 0;
jest.mock('./later', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  function Probe({ label }: { label: string }) {
    return <MockText>{`${label} under ${mockUseContext(mockProvided)}`}</MockText>;
  }
  return {
    screens: { HomeScreen: () => <Probe label="home" />, ListsScreen: () => <Probe label="lists" /> },
    LaterProviders: ({ children }: { children: ReactNode }) => <mockProvided.Provider value="the later providers">{children}</mockProvided.Provider>,
  };
});

// The loader keeps the chunk once it is in, as the app does; the tests run in this order.
describe('laterScreen', () => {
  test('holds the place while the chunk loads, tries a failed load again, then draws the screen under its providers', async () => {
    jest.useFakeTimers();
    try {
      mockFailLoads = 1;
      const Home = laterScreen('HomeScreen');
      await render(<Home />);
      await act(async () => {});
      expect(screen.queryByText(/home/)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(LOAD_RETRY_MS);
      });
      expect(await screen.findByText('home under the later providers')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('once the chunk is in, another later route draws in its first frame', async () => {
    const Lists = laterScreen('ListsScreen');
    await render(<Lists />);
    expect(screen.getByText('lists under the later providers')).toBeOnTheScreen();
  });
});
