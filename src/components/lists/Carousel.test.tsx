import { Text } from 'react-native';

import { deferred, renderWithProviders, screen } from '@/test-utils';

import { Carousel } from './Carousel';
import { flatStyle } from '../testHelpers';

// The carousel library's code arrives when the test lets it, so the stand-in can be seen first.
const mockCodeArrives = deferred<void>();
jest.mock('../loadOnFirstShow', () => {
  const actual = jest.requireActual('../loadOnFirstShow');
  return {
    ...actual,
    loadOnFirstShow: (load: () => Promise<unknown>, ...rest: unknown[]) => actual.loadOnFirstShow(() => mockCodeArrives.promise.then(load), ...rest),
  };
});

describe('Carousel', () => {
  test('holds its size while the carousel library loads, then shows the slides', async () => {
    await renderWithProviders(
      <Carousel testID="slides" data={['uno', 'dos']} width={320} height={180} renderItem={(word) => <Text>{word}</Text>} />,
    );
    expect(screen.queryByTestId('slides')).toBeNull();
    expect(flatStyle(screen.getByTestId('slides-loading'))).toEqual({ width: 320, height: 180 });
    mockCodeArrives.resolve();

    // A cold transform cache makes the first load slow.
    expect(await screen.findByTestId('slides', {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.getAllByText('uno').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('slides-loading')).toBeNull();
  });
});
