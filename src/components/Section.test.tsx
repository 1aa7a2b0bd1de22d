/*
 * Runs the same header tests against both section variants, then checks the side insets that set
 * them apart. The router is replaced by a mock whose `push` is shared by all tests, so a header
 * press can be judged by what was pushed, by the callback, and by the order of the two. Styles are
 * read by climbing from the title text to the header and on to the section box.
 */
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { Ionicons, MaterialIcons } from './icons';
import { LayoutSection, Section, type SectionProps } from './Section';
import { flatStyle, hostAncestor } from './testHelpers';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other code and its factory may refer
 * only to outside variables named this way. It is read when `useRouter` runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// Icons render their glyph once the font is in; load them before the first render.
beforeAll(() => Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font }));
// A reset, not just a clear, because one test gives the mock an implementation that would
// otherwise leak into the next.
beforeEach(() => mockPush.mockReset());

const VIEWS = [
  ['Section', Section],
  ['LayoutSection', LayoutSection],
] as const;

/**
 * The props are spread after the default title, so a test can replace it.
 */
async function show(View: (props: SectionProps) => React.ReactNode, props: SectionProps) {
  await renderWithProviders(
    <View title="Géneros" {...props}>
      <Text>body</Text>
    </View>,
  );
}

describe.each(VIEWS)('%s header', (_name, View) => {
  test('without a route or callback is a plain title that reacts to nothing', async () => {
    // The more text is passed on purpose: with nothing to open, it must not show.
    await show(View, { textMore: 'Ver todo' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Ver todo')).toBeNull();
    await fireEvent.press(screen.getByText('Géneros'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('pushes its route with no parameters by default', async () => {
    await show(View, { screen: '/explore/genres' });
    await fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/explore/genres', params: {} });
  });

  test('pushes the route first, then calls the callback', async () => {
    const order: string[] = [];
    // Both sides write to one list, so the list shows which ran first.
    mockPush.mockImplementation(() => order.push('push'));
    await show(View, { screen: '/home/section', params: { id: 'top' }, onPressMore: () => order.push('more') });
    await fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/home/section', params: { id: 'top' } });
    expect(order).toEqual(['push', 'more']);
  });

  test('a callback alone makes the header pressable and shows the more text', async () => {
    const onPressMore = jest.fn();
    await show(View, { onPressMore, textMore: 'Ver todo' });
    await fireEvent.press(screen.getByText('Ver todo'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('section insets', () => {
  test.each([
    ['Section', Section, 16],
    ['LayoutSection', LayoutSection, 8],
  ] as const)('%s with fullScreen keeps the inset on the header only', async (_name, View, inset) => {
    // The title is plain text in the header and the header sits directly in the section box, so
    // one step up from each reaches the next. The inset must appear on the header and be zero on
    // the box, not be counted twice.
    await show(View, { fullScreen: true });
    const header = hostAncestor(screen.getByText('Géneros'));
    const section = hostAncestor(header);
    expect(flatStyle(header).paddingHorizontal).toBe(inset);
    expect(flatStyle(section).paddingHorizontal).toBe(0);
  });

  test('a more text spreads the title and the more group to the two ends', async () => {
    await show(LayoutSection, { onPressMore: jest.fn(), textMore: 'Ver todo' });
    expect(flatStyle(screen.getByRole('button')).justifyContent).toBe('space-between');
  });
});
