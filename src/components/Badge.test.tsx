/*
 * Checks what Badge draws for different texts and how its outlined frame is styled, with the dark
 * theme set before each test so that colours can be compared with that palette. The frame has no
 * test id of its own, so the style checks put a marker view inside the badge and read the style of
 * its host ancestor.
 */
import { View } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { Badge } from './Badge';
import { flatStyle, hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/**
 * Works only after a render that passed the `badge-frame` marker as a child of the badge; without
 * it the lookup throws.
 */
function frameStyle() {
  return flatStyle(hostAncestor(screen.getByTestId('badge-frame')));
}

describe('Badge', () => {
  test.each([
    ['a text', 'HD', 'HD'],
    ['a number', 12, '12'],
  ])('draws %s in the palette text colour at size 11', async (_case, text, shown) => {
    await renderWithProviders(<Badge text={text} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: palette.text, fontSize: 11 });
  });

  // Both values count as no text, yet the frame and the children must still be drawn, which the
  // marker view proves.
  test.each([
    ['an empty text', ''],
    ['the number 0', 0],
  ])('draws no text for %s', async (_case, text) => {
    await renderWithProviders(
      <Badge text={text}>
        <View testID="badge-frame" />
      </Badge>,
    );
    expect(screen.queryByText(String(text))).toBeNull();
    expect(screen.getByTestId('badge-frame')).toBeOnTheScreen();
  });

  test('the frame is outlined in the text colour at half opacity, with the default bottom margin', async () => {
    await renderWithProviders(
      <Badge text="HD">
        <View testID="badge-frame" />
      </Badge>,
    );
    expect(frameStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(236, 237, 238, 0.5)',
      borderRadius: 3,
      marginRight: 5,
      paddingHorizontal: 7,
      paddingVertical: 4,
      marginBottom: 8,
    });
  });

  test('a flag frame without padding keeps only 5 on the right; mb 0 leaves no bottom margin', async () => {
    await renderWithProviders(
      <Badge withOutPadding mb={0}>
        <View testID="badge-frame" />
      </Badge>,
    );
    const style = frameStyle();
    expect(style).toMatchObject({ paddingHorizontal: 0, paddingVertical: 0, paddingRight: 5 });
    // A margin of 0 takes the falsy branch in Badge, so the key is missing from the style instead
    // of being 0.
    expect(style.marginBottom).toBeUndefined();
  });

  test('a press on the badge calls onPress; the caller style comes last', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Badge text="Drama" onPress={onPress} style={{ marginRight: 0 }}>
        <View testID="badge-frame" />
      </Badge>,
    );
    await fireEvent.press(screen.getByText('Drama'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The frame's own right margin is 5, so reading 0 here shows that the caller style overrides
    // it.
    expect(frameStyle().marginRight).toBe(0);
  });

  test('a view given as text is drawn', async () => {
    await renderWithProviders(<Badge text={<View testID="inner" />} />);
    expect(screen.getByTestId('inner')).toBeOnTheScreen();
  });
});
