/*
 * Covers two avatar components: the user's, with its drawn face, crown and edit button, and the
 * person's, with its initials and silhouette. Most checks read the props that reached the native
 * views, so colours are compared as packed numbers and image addresses are taken out of a source
 * list. Tests that replace Math.random rely on the restore after each test, and the theme is set
 * to dark before each one so that the palette constants match.
 */
import * as Font from 'expo-font';
import { processColor } from 'react-native';

import { config, getThemePalette, URL_IMAGE_PERSON, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { MaterialCommunityIcons } from './icons';
import { Avatar, type AvatarProps } from './Avatar';
import { PersonAvatar, PLACEHOLDER_PERSON, type PersonAvatarProps } from './PersonAvatar';
import { flatStyle, hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');
/**
 * The palette colours a face without a colour of its own may get, packed the same way as the fill
 * read from the vector view, so the two can be compared.
 */
const THEME_FILLS = [palette.primary, palette.secondary, palette.skeletonHighlight].map((c) => processColor(c));

beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));
beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));
// Without this, a mocked Math.random would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/** The drawn face's circle fill, as the vector view received it (a packed colour number). */
const fillOf = () =>
  screen.container.queryAll((node) => node.type === ('RNSVGCircle' as never))[0].props.fill.payload as number;
const packed = (colour: string) => processColor(colour) as number;
/** The address an image view was given; the image view keeps its sources as a list. */
const uriOf = (node: { props: Record<string, unknown> }, prop = 'source') =>
  ([node.props[prop]].flat()[0] as { uri?: string } | undefined)?.uri;
/**
 * An avatar without a name hides its picture from accessibility, and queries skip such elements
 * unless told otherwise.
 */
const pictureOf = () => uriOf(screen.getByTestId('avatar-picture', { includeHiddenElements: true }));
const frameWidth = () => flatStyle(screen.getByTestId('avatar-frame')).width;

describe('Avatar picture', () => {
  // The third value is the expected address, or null when no picture should be drawn. The TMDB
  // path brings its own leading slash, so base, "w185" and "/p.jpg" are joined without a
  // separator. An empty address is falsy and lets the path through.
  test.each<[string, AvatarProps, string | null]>([
    ['the address wins over the TMDB path', { image_url: 'https://cdn.example/me.jpg', image_tmdb: '/p.jpg' }, 'https://cdn.example/me.jpg'],
    ['a TMDB path is drawn at w185', { image_tmdb: '/p.jpg' }, `${config.images.tmdbBase}w185/p.jpg`],
    ['an empty address falls back to the path', { image_url: '', image_tmdb: '/p.jpg' }, `${config.images.tmdbBase}w185/p.jpg`],
    ['neither draws the face', {}, null],
  ])('%s', async (_case, props, uri) => {
    await renderWithProviders(<Avatar {...props} />);
    if (uri) expect(pictureOf()).toBe(uri);
    else expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  // The large form multiplies by 2.5 for a picture (40 × 2.5 = 100) but by 2 for the drawn face
  // (40 × 2 = 80). Without it the frame is exactly the icon size.
  test.each([
    ['a picture, default size: 40 across', { image_url: 'https://cdn.example/a.jpg' }, 40],
    ['a picture, large form: 100 across', { image_url: 'https://cdn.example/a.jpg', scale: true }, 100],
    ['the drawn face, large form: 80 across', { scale: true }, 80],
    ['the drawn face, size 25: 25 across', { iconSize: 25 }, 25],
  ])('%s', async (_case, props, width) => {
    await renderWithProviders(<Avatar {...props} />);
    expect(frameWidth()).toBe(width);
  });
});

describe('Avatar colour', () => {
  test('the user colour fills the face; stroke wins over it', async () => {
    const view = await renderWithProviders(<Avatar color="#123456" />);
    expect(fillOf()).toBe(packed('#123456'));
    await view.rerender(<Avatar color="#123456" stroke="#abcdef" />);
    expect(fillOf()).toBe(packed('#abcdef'));
  });

  test('without a colour the fill stays the same over renders', async () => {
    // Every draw from the random source differs from the one before.
    let draw = 0;
    // Gives 0.1, 0.5, 0.9 and then starts over. Spread over three fills these land on indexes 0, 1
    // and 2, so a fill drawn anew on each render would change.
    jest.spyOn(Math, 'random').mockImplementation(() => [0.1, 0.5, 0.9][draw++ % 3]);
    const view = await renderWithProviders(<Avatar color="" iconSize={40} />);
    const first = fillOf();
    expect(THEME_FILLS).toContain(first);
    // The size changes each time because the component is memoised: with equal props it would skip
    // the render and the test would prove nothing.
    await view.rerender(<Avatar color="" iconSize={41} />);
    await view.rerender(<Avatar color="" iconSize={42} />);
    expect(fillOf()).toBe(first);
  });

  test('the same user gets the same theme colour wherever shown', async () => {
    // The random source answers differently for each avatar: a seed must not depend on it.
    const fills: unknown[] = [];
    // The first two avatars share a seed but get different random values, 0.1 and 0.5, so equal
    // fills can only come from the seed.
    for (const [i, seed] of ['u-1', 'u-1', 'u-2', 'u-3', 'u-4'].entries()) {
      jest.spyOn(Math, 'random').mockReturnValue([0.1, 0.5, 0.9][i % 3]);
      const view = await renderWithProviders(<Avatar colorSeed={seed} />);
      fills.push(fillOf());
      // Removed before the next one is drawn, since the fill helper takes the first circle it
      // finds on the screen.
      await view.unmount();
    }
    expect(fills[0]).toBe(fills[1]);
    fills.forEach((fill) => expect(THEME_FILLS).toContain(fill));
    // Different users are spread over the choices rather than all landing on one.
    expect(new Set(fills).size).toBeGreaterThan(1);
  });
});

describe('Avatar marks', () => {
  test('the crown shows for premium users only', async () => {
    const view = await renderWithProviders(<Avatar />);
    expect(screen.queryByTestId('premium-crown')).toBeNull();
    await view.rerender(<Avatar isPremium />);
    expect(screen.getByTestId('premium-crown')).toBeOnTheScreen();
  });

  // Negative offsets push the crown outside the holder: at 20 wide with right -5, a quarter of it
  // hangs over the edge. The large one is 40 wide with right -10, the same share.
  test.each([
    ['small', {}, { width: 20, height: 20, right: -5, top: -15 }],
    ['large', { scale: true }, { width: 40, height: 40, right: -10, top: -20 }],
  ])('the %s crown sits beyond the top-right edge, turned and above the rest', async (_case, props, place) => {
    await renderWithProviders(<Avatar isPremium {...props} />);
    const holder = flatStyle(hostAncestor(screen.getByTestId('premium-crown')));
    expect(holder).toMatchObject({ ...place, position: 'absolute', zIndex: 2, transform: [{ rotate: '60deg' }] });
  });

  test('the pencil calls onEdit', async () => {
    const onEdit = jest.fn();
    await renderWithProviders(<Avatar onEdit={onEdit} />);
    // No name is needed to find the pencil: the avatar itself has no button role, so this is the
    // only one.
    await fireEvent.press(screen.getByRole('button'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('PersonAvatar', () => {
  const show = async (props: PersonAvatarProps) => renderWithProviders(<PersonAvatar {...props} />);

  test.each<[string, PersonAvatarProps, string]>([
    ['an empty address falls back to the TMDB path', { profileUrl: '', profilePath: '/kim.jpg' }, `${URL_IMAGE_PERSON}/kim.jpg`],
    ['the address wins', { profileUrl: 'https://cdn.example/kim.jpg', profilePath: '/kim.jpg' }, 'https://cdn.example/kim.jpg'],
  ])('%s', async (_case, props, uri) => {
    // Initials are passed along with the picture so that their absence below shows the picture
    // takes precedence.
    await show({ ...props, initialsText: 'kim' });
    const picture = screen.getByTestId('person-picture', { includeHiddenElements: true });
    expect(uriOf(picture)).toBe(uri);
    expect(uriOf(picture, 'placeholder')).toBe(PLACEHOLDER_PERSON);
    expect(screen.queryByText('KI')).toBeNull();
  });

  // "𝒜" takes two UTF-16 units, so cutting the string after two units would show it alone;
  // counting whole characters gives "𝒜L".
  test.each([
    ['two letters in upper case', 'minho', 'MI'],
    ['a character made of two units is kept whole', '𝒜lice', '𝒜L'],
  ])('initials: %s', async (_case, initialsText, shown) => {
    await show({ initialsText });
    const text = screen.getByText(shown, { includeHiddenElements: true });
    expect(text).toHaveStyle({ fontSize: 36, color: '#fff' });
    expect(flatStyle(hostAncestor(text)).backgroundColor).toBe('#374151');
  });

  test('initials sit on the fallback colour', async () => {
    await show({ initialsText: 'ab', fallbackColor: '#4B5563', size: 50 });
    const text = screen.getByText('AB', { includeHiddenElements: true });
    // The font follows the size: 20 is 0.4 of 50. The radius of 25 is half the width, which makes
    // the shape a circle.
    expect(text).toHaveStyle({ fontSize: 20 });
    expect(flatStyle(hostAncestor(text))).toMatchObject({ backgroundColor: '#4B5563', width: 50, borderRadius: 25 });
  });

  test('without picture or initials shows the silhouette', async () => {
    await show({ initialsText: '' });
    expect(uriOf(screen.getByTestId('person-placeholder', { includeHiddenElements: true }))).toBe(PLACEHOLDER_PERSON);
  });

  test('is a labelled button only with onPress', async () => {
    const onPress = jest.fn();
    const view = await show({ initialsText: 'ab', accessibilityLabel: 'Lee Min-ho' });
    // A label alone does not make it a button; the role appears once onPress is given.
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<PersonAvatar initialsText="ab" accessibilityLabel="Lee Min-ho" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Lee Min-ho' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
