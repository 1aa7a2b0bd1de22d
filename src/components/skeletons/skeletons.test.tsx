/*
 * Checks the placeholders by rendering them and reading the flattened styles of the host views,
 * which are found by their colour. Each test starts from the dark theme and a 360 by 800 window,
 * so the expected sizes are plain numbers. The pulse tests also spy on the animation library to
 * count how often a pulse starts and stops. Pulse records live in a module and outlast a single
 * test, so those tests rely on placeholders being unmounted between them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { getThemePalette, useThemeStore } from '@/core';
import { act, renderWithProviders, screen } from '@/test-utils';

import {
  CardEpisodeSkeleton,
  CardPosterSkeleton,
  EpisodeSkeletonList,
  posterGridPlaceholder,
  Skeleton,
  SkeletonDetail,
  SkeletonEpisodeList,
  SkeletonList,
  SkeletonPosterList,
} from '.';
import { hostAncestor } from '../testHelpers';

/**
 * These colours must come from the same theme that beforeEach selects, because the helpers below
 * recognise a block by its background alone.
 */
const palette = getThemePalette('dark');
const HIGHLIGHT = palette.skeletonHighlight;
const BONE = palette.skeletonBone;

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. A view without a
 * style yields an empty object, so callers can read any field from it.
 */
function styleOf(node: TestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** Host views painted in a placeholder colour, in drawing order. */
function blocks(color: string) {
  // Only host views have a string type. Without that test, a component that passes the same style
  // down would be counted again beside the view it renders.
  return screen.container.queryAll(
    (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === color,
  ).map(styleOf);
}

/**
 * Width and height pairs in drawing order, so one comparison covers the number of blocks, their
 * order and their sizes.
 */
function sizes(color: string) {
  return blocks(color).map(({ width, height }) => [width, height]);
}

/**
 * Dimensions notifies its listeners at once, and act lets the components that use the window size
 * render again before the test goes on.
 */
async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window, screen: window }));
}

// The theme store and the window are shared by all tests here, and some tests resize the window,
// so both are set again each time.
beforeEach(async () => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  await setWindow(360, 800);
});

// Puts the spied functions back; otherwise the call counts of one test would run on into the next.
afterEach(() => jest.restoreAllMocks());

describe('pulses', () => {
  // Under jest the animation library's mock lands a started animation on its target at once.
  const reanimated = jest.requireMock<typeof import('react-native-reanimated')>('react-native-reanimated');

  // The view is a function so that each render gets a new element; React may skip rendering when
  // it is handed the very same one.
  test.each([
    ['a general block', () => <Skeleton />, HIGHLIGHT, 0.5, 1, 1000],
    ['a card block', () => <CardPosterSkeleton showName={false} />, BONE, 0.3, 0.7, 800],
  ])('%s starts faint and swings to its full opacity and back without end', async (_case, view, color, low, high, duration) => {
    // The spies have to be in place before the render, because the pulse starts in an effect as
    // the placeholder mounts.
    const timing = jest.spyOn(reanimated, 'withTiming');
    const repeat = jest.spyOn(reanimated, 'withRepeat');
    const { rerender, unmount } = await renderWithProviders(view());
    // The first render reads the value the pulse record was created with, before the effect moves
    // it. These cases must therefore be the first to draw their kind: the record stays in the
    // module and keeps the value it last held.
    expect(blocks(color)[0].opacity).toBe(low);

    expect(timing.mock.calls).toEqual([[high, expect.objectContaining({ duration })]]);
    expect(repeat.mock.calls).toEqual([[expect.anything(), -1, true]]);
    // Changing a shared value does not make React render, so the new opacity shows up in the
    // styles only after another render.
    await rerender(view());
    expect(blocks(color)[0].opacity).toBe(high);
    // Brings the count of shown placeholders of this kind back to zero, so that the next one to
    // mount starts the pulse anew.
    await unmount();
  });

  // Follows the count of shown placeholders through growing, shrinking and emptying the screen.
  // Four lists of three cards with three blocks each make the 36 card blocks.
  test('every placeholder of a screen shares one pulse per kind, started with the first and stopped with the last', async () => {
    const repeat = jest.spyOn(reanimated, 'withRepeat');
    const cancel = jest.spyOn(reanimated, 'cancelAnimation');
    const screenOf = (lists: number) => (
      <>
        {Array.from({ length: lists }, (_, i) => (
          <SkeletonList key={i} count={3} />
        ))}
        <Skeleton />
        <Skeleton />
      </>
    );
    const { rerender, unmount } = await renderWithProviders(screenOf(4));
    // Thirty-six card blocks and two general ones: one pulse of each kind.
    expect(repeat).toHaveBeenCalledTimes(2);

    // Going from four lists to one leaves nine card blocks, so their count has not reached zero
    // and the pulse must go on.
    await rerender(screenOf(1));
    expect(cancel).not.toHaveBeenCalled();
    // A block drawn later draws what the running pulse is at, like the ones already there.
    await rerender(screenOf(2));
    // Collecting the opacities in a set shows that old and new blocks agree: all eighteen read the
    // one shared value, now at 0.7.
    const bones = blocks(BONE).map(({ opacity }) => opacity);
    expect(new Set(bones)).toEqual(new Set([0.7]));
    expect(repeat).toHaveBeenCalledTimes(2);

    await unmount();
    // One stop for each kind, not one for each block.
    expect(cancel).toHaveBeenCalledTimes(2);

    // Both kinds had stopped, so mounting again starts both. The spy has kept its earlier two
    // calls, which makes four.
    await renderWithProviders(screenOf(1));
    expect(repeat).toHaveBeenCalledTimes(4);
  });

  test('on the web every placeholder runs the same CSS pulse instead of a loop of its own', async () => {
    // The web variant is asked for by its full name, because the plain path leads to the native
    // one in this run.
    const { PlaceholderPulse } = jest.requireActual<typeof import('./PlaceholderPulse.web')>('./PlaceholderPulse.web');
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    await renderWithProviders(
      <>
        <PlaceholderPulse kind="bone" testID="a" />
        <PlaceholderPulse kind="bone" testID="b" style={{ width: 10 }} />
      </>,
    );
    const [a, b] = ['a', 'b'].map((id) => styleOf(screen.getByTestId(id)) as Record<string, unknown>);
    // Only the second view has a width. Blanking it on both sides leaves the pulse styles to
    // compare, and toEqual treats an undefined field like an absent one.
    expect({ ...b, width: undefined }).toEqual({ ...a, width: undefined });
    expect(a).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 0.3 }, '100%': { opacity: 0.7 } }],
      animationDuration: '800ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    // A pulse driven from JavaScript would ask for animation frames; the CSS one leaves them to
    // the browser.
    expect(frame).not.toHaveBeenCalled();
  });
});

describe('Skeleton', () => {
  test('without props it is a full-width block 20 high with radius 4', async () => {
    await renderWithProviders(<Skeleton />);
    // Comparing the whole list also proves that exactly one block is drawn.
    expect(blocks(HIGHLIGHT)).toEqual([
      expect.objectContaining({ width: '100%', height: 20, borderRadius: 4 }),
    ]);
  });

  test('the style wins over the size props', async () => {
    await renderWithProviders(<Skeleton width={60} style={{ width: 80, marginTop: 3 }} />);
    expect(blocks(HIGHLIGHT)[0]).toMatchObject({ width: 80, marginTop: 3 });
  });
});

describe('SkeletonDetail', () => {
  test('draws the banner over half the window height, then information, actions and tabs', async () => {
    await renderWithProviders(<SkeletonDetail />);
    const banner = blocks(BONE);
    expect(banner).toEqual([expect.objectContaining({ width: '100%', height: 400 })]);
    // The order is the filling block, the poster, two title bars and three badges, then three
    // information lines, four action squares, three tabs and three tab bodies: 20 in all.
    expect(sizes(HIGHLIGHT)).toEqual([
      ['100%', '100%'],
      [100, 150],
      ['80%', 24],
      ['50%', 16],
      [60, 20],
      [60, 20],
      [60, 20],
      ['100%', 14],
      ['100%', 14],
      ['60%', 14],
      [60, 60],
      [60, 60],
      [60, 60],
      [60, 60],
      [80, 30],
      [80, 30],
      [80, 30],
      ['100%', 80],
      ['100%', 80],
      ['100%', 80],
    ]);
  });

  test('without the banner only information, actions and tabs remain', async () => {
    await renderWithProviders(<SkeletonDetail showBanner={false} />);
    expect(blocks(BONE)).toHaveLength(0);
    expect(sizes(HIGHLIGHT)[0]).toEqual(['100%', 14]);
    // The banner holds 7 of the 20 highlighted blocks, which leaves 3 + 4 + 6 = 13.
    expect(blocks(HIGHLIGHT)).toHaveLength(13);
  });

  test('with all sections off it is an empty page on the background', async () => {
    await renderWithProviders(
      <SkeletonDetail showBanner={false} showInfo={false} showActions={false} showTabs={false} />,
    );
    expect(blocks(HIGHLIGHT)).toHaveLength(0);
    expect(blocks(palette.background)).toEqual([expect.objectContaining({ flex: 1 })]);
  });

  test('the banner follows a change of window height', async () => {
    await renderWithProviders(<SkeletonDetail showInfo={false} showActions={false} showTabs={false} />);
    // Swaps width and height as a rotation does. Half of the new height of 360 is 180.
    await setWindow(800, 360);
    expect(blocks(BONE)[0].height).toBe(180);
  });
});

describe('CardPosterSkeleton and SkeletonList', () => {
  // In the second case 70 × 3 = 210 and 70 × 6 = 420, and the bars are 0.8 and 0.5 of 210. The bar
  // heights do not grow with the scale.
  test.each([
    ['the defaults match a default poster card', {}, [[120, 180], [96, 14], [60, 10]]],
    ['a larger scale', { scale: 70, scaleWidth: 3, scaleHeight: 6 }, [[210, 420], [168, 14], [105, 10]]],
    ['without the name only the block', { showName: false }, [[120, 180]]],
  ])('%s', async (_case, props, expected) => {
    await renderWithProviders(<CardPosterSkeleton {...props} />);
    expect(sizes(BONE)).toEqual(expected);
  });

  test.each([
    [0, 0],
    [18, 18],
  ])('a row of %i cards has %i posters and never wraps', async (count, posters) => {
    // Without names each card draws a single block, so the number of blocks equals the number of
    // cards.
    await renderWithProviders(<SkeletonList count={count} showName={false} />);
    expect(blocks(BONE)).toHaveLength(posters);
    const row = screen.container.queryAll(
      (node) => typeof node.type === 'string' && styleOf(node).flexWrap === 'nowrap',
    );
    expect(row).toHaveLength(1);
  });

  test.each([
    [16, 16],
    [0, undefined],
    [-8, undefined],
  ])('marginLeft %i starts the row at %s', async (marginLeft, expected) => {
    // The row is found by its flexWrap value, which must stay unique to it in this tree.
    await renderWithProviders(<SkeletonList count={1} marginLeft={marginLeft} />);
    const row = screen.container.queryAll(
      (node) => typeof node.type === 'string' && styleOf(node).flexWrap === 'nowrap',
    )[0];
    expect(styleOf(row).marginLeft).toBe(expected);
  });
});

describe('CardEpisodeSkeleton and EpisodeSkeletonList', () => {
  test.each([
    ['upright', false, [[210, 120], [180, 14]]],
    ['row', true, [[150, 80], [140, 16], [100, 12]]],
  ])('the %s shape', async (_case, horizontal, expected) => {
    await renderWithProviders(<CardEpisodeSkeleton horizontal={horizontal} />);
    expect(sizes(BONE)).toEqual(expected);
  });

  test('row-shaped items stacked in a column are full-width 90-high rows 4 points apart', async () => {
    // The two flags are independent: horizontal picks the shape of an item, vertical the direction
    // in which the items are stacked.
    await renderWithProviders(<EpisodeSkeletonList count={3} horizontal vertical />);
    const rows = screen.container.queryAll(
      (node) => typeof node.type === 'string' && styleOf(node).height === 90,
    );
    expect(rows).toHaveLength(3);
    rows.forEach((row) => {
      expect(styleOf(row)).toMatchObject({ width: '100%', marginBottom: 4 });
      // The space belongs to the row itself. If the view around it had a bottom margin too, the
      // rows would stand further apart than 4 points.
      expect(styleOf(hostAncestor(row)).marginBottom).toBeUndefined();
    });
  });

  test.each([
    ['in a row, 4 points right of each', {}, 'row', { marginRight: 4 }],
    ['in a column, 4 points below each', { vertical: true }, 'column', { marginBottom: 4 }],
  ])('upright items %s', async (_case, props, direction, space) => {
    await renderWithProviders(<EpisodeSkeletonList count={2} marginLeft={12} {...props} />);
    // The margin of 12 serves as a marker for finding the list, so no other view here may have it.
    const list = screen.container.queryAll(
      (node) => typeof node.type === 'string' && styleOf(node).marginLeft === 12,
    )[0];
    expect(styleOf(list).flexDirection).toBe(direction);
    expect(list.children).toHaveLength(2);
    (list.children as TestInstance[]).forEach((item) => {
      expect(styleOf(item)).toMatchObject(space);
    });
  });
});

describe('SkeletonEpisodeList', () => {
  test.each([
    ['three upright rows by default', {}, 3, [[210, 120], [180, 16]]],
    ['wide rows with two more bars under the title', { detail: true, items: 5 }, 5, [[150, 80], [150, 16], [100, 14], [80, 14]]],
  ])('%s', async (_case, props, rows, row) => {
    await renderWithProviders(<SkeletonEpisodeList {...props} />);
    // flat removes one level only, turning the repeated rows into a single list of width and
    // height pairs, the form sizes returns.
    expect(sizes(HIGHLIGHT)).toEqual(Array.from({ length: rows }, () => row).flat());
  });
});

describe('SkeletonPosterList', () => {
  // Between 360 and 393 a third column fits, so the blocks shrink from 168 to 120 although the
  // window grows. At 10 points the blocks vanish but one column remains, which keeps the division
  // by the column count valid.
  test.each([
    [360, 2, 168, 252],
    [393, 3, 120, 180],
    [411, 3, 126, 189],
    [100, 1, 86, 129],
    [10, 1, 0, 0],
  ])('a %i-point window gives %i columns of %ix%i blocks', (width, columns, blockWidth, blockHeight) => {
    expect(posterGridPlaceholder(width)).toEqual({ columns, blockWidth, blockHeight });
  });

  test('draws 24 posters with name bars by default', async () => {
    await renderWithProviders(<SkeletonPosterList />);
    const drawn = blocks(BONE);
    // The radius of 5 tells posters from name bars, which share their colour but have a radius of
    // 4.
    expect(drawn.filter((b) => b.borderRadius === 5)).toHaveLength(24);
    expect(drawn[0]).toMatchObject({ width: 168, height: 252 });
    expect(drawn[1]).toMatchObject({ width: 134.4, height: 12, borderRadius: 4 });
  });

  test('only the last column goes without the 9-point space, the lone last item keeps it', async () => {
    await setWindow(393, 800);
    await renderWithProviders(<SkeletonPosterList count={7} />);
    // Items are recognised by their bottom margin of 8, the value of Sizes.sm.
    const items = screen.container.queryAll(
      (node) => typeof node.type === 'string' && styleOf(node).marginBottom === 8,
    );
    // Seven items in three columns: positions 2 and 5 end a row and have no gap. Position 6 starts
    // the third row, so it keeps its gap even though nothing follows it.
    expect(items.map((item) => styleOf(item).marginRight)).toEqual([9, 9, undefined, 9, 9, undefined, 9]);
  });

  test('follows a change of window width', async () => {
    await renderWithProviders(<SkeletonPosterList count={1} />);
    // The resize comes after mounting, so the test fails if the width is read only once.
    await setWindow(411, 800);
    expect(blocks(BONE)[0]).toMatchObject({ width: 126, height: 189 });
  });
});
