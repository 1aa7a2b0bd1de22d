/*
 * Renders the top-bar slot with and without a provider around it and checks the bar's measurements
 * for two insets. A fake bar prints its props as text, so what appears on screen shows whether the
 * bar was used and what it was given.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test-utils';

import { NavBar, navBarMetrics, TopBarProvider, type NavBarProps } from './topBar';

function FakeBar({ screen: key, notScroll, children }: NavBarProps) {
  return (
    <>
      <Text>{`bar for ${key}${notScroll ? ', not scrolling' : ''}`}</Text>
      {children}
    </>
  );
}

describe('NavBar slot', () => {
  test('outside the shell only the content shows', async () => {
    await render(
      <NavBar screen="home">
        <Text>content</Text>
      </NavBar>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText(/bar for/)).toBeNull();
  });

  test('the bar the shell hands in gets the screen, the scroll choice and the content', async () => {
    await render(
      <TopBarProvider bar={FakeBar}>
        <NavBar screen="lists" notScroll>
          <Text>content</Text>
        </NavBar>
      </TopBarProvider>,
    );
    expect(screen.getByText('bar for lists, not scrolling')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

// The content starts 5 above the bar's lower edge: an inset of 24 gives 24 + 50 = 74, then 74 - 5
// = 69.
test.each([
  [0, 50, 45],
  [24, 74, 69],
])('a top inset of %i gives a bar of %i with content from %i', (inset, height, contentTop) => {
  expect(navBarMetrics(inset)).toEqual({ height, contentTop });
});
