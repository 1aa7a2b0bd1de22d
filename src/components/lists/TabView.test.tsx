/*
 * Tests the tab view from outside: which scenes are mounted and which are shown, what a press
 * reports, how wide the tabs are, how the bar scrolls, and the styles of its three looks. Most
 * press tests go through `Parent`, which feeds each reported index back as a prop; tests that need
 * a fixed or odd index render `TabView` directly. Scenes count their mounts in the shared `mounts`
 * record, which tells a scene that was kept from one that was mounted again. Timers are fake, so
 * the helpers flush them after rendering and pressing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { act, fireEvent, renderWithProviders, screen, getAllByType } from '@/test-utils';

import { flatStyle } from '../testHelpers';
import { TabView, type TabRoute, type TabViewProps } from './TabView';
import { addOpacityToColor } from '../tokens';

/**
 * Position, title and key run in step: index 3 is "Tab 3" with key "d" and draws "scene d". The
 * expectations below switch between the three.
 */
const FIVE: TabRoute[] = ['a', 'b', 'c', 'd', 'e'].map((key, i) => ({ key, title: `Tab ${i}` }));

/**
 * Mounts per scene name since the test began; `beforeEach` replaces the record, so no count
 * carries over.
 */
let mounts: Record<string, number>;

/**
 * The effect depends on `name` alone, so a rerender adds nothing and only a fresh mount raises the
 * count. That is how `{ a: 2 }` can prove a remount.
 */
function Scene({ name }: { name: string }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text>{`scene ${name}`}</Text>;
}

/**
 * Kept outside the components so that its identity is the same on every render.
 */
const renderScene = ({ route }: { route: TabRoute }) => <Scene name={route.key} />;

/**
 * `index` and `renderScene` are left out because `Parent` supplies both; `initial` only sets where
 * it starts.
 */
type Options = Omit<TabViewProps, 'index' | 'renderScene'> & { initial?: number };

/** A parent that follows onIndexChange, as the screens do. */
function Parent({ initial = 0, onIndexChange, ...props }: Options) {
  const [index, setIndex] = useState(initial);
  return (
    <TabView
      {...props}
      index={index}
      renderScene={renderScene}
      onIndexChange={(next) => {
        // The test's own spy hears of the change first, then the state moves and the new index
        // comes back down as a prop.
        onIndexChange?.(next);
        setIndex(next);
      }}
    />
  );
}

/**
 * Timers are flushed inside `act`, so state changes they cause are applied before the test looks
 * at the tree.
 */
async function show(ui: React.ReactElement) {
  const view = await renderWithProviders(ui);
  await act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Counts hidden scenes too. `slice(6)` cuts the six characters of "scene " and leaves the key; the
 * result is sorted, so these expectations say nothing about drawing order.
 */
function mountedScenes(): string[] {
  return screen
    .queryAllByText(/^scene /, { includeHiddenElements: true })
    .map((node) => String(node.props.children).slice(6))
    .sort();
}

/**
 * The same search without hidden elements, which leaves the scenes that accessibility can reach. A
 * scene hidden by opacity alone would still be counted here.
 */
function shownScenes(): string[] {
  return screen.queryAllByText(/^scene /).map((node) => String(node.props.children).slice(6));
}

/**
 * Finds the tab by its exact title among elements with the tab role, so a missing or doubled title
 * fails here and not in a later assertion.
 */
async function pressTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await act(() => jest.runOnlyPendingTimers());
}

// The fake clock has to be in place before a test renders, or timers set during the render would
// run on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  mounts = {};
});
afterEach(() => jest.useRealTimers());

describe('TabView mounted scenes', () => {
  test('lazily mounts the active scene and its neighbours, and never unmounts one', async () => {
    await show(<Parent routes={FIVE} lazyLoad />);
    // Index 0 has no left neighbour, so only "a" and "b" are mounted.
    expect(mountedScenes()).toEqual(['a', 'b']);
    expect(shownScenes()).toEqual(['a']);

    await pressTab('Tab 3');
    // Index 3 brings in "d" with its neighbours "c" and "e"; "a" and "b" stay from before, which
    // makes five.
    expect(mountedScenes()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(shownScenes()).toEqual(['d']);

    await pressTab('Tab 0');
    expect(shownScenes()).toEqual(['a']);
    // One mount each after going there and back: the scenes were hidden in between, not unmounted.
    expect(mounts).toEqual({ a: 1, b: 1, c: 1, d: 1, e: 1 });
  });

  test('without adjacent preloading only visited scenes mount', async () => {
    // Visits indexes 0, 2 and 4, which are never next to each other, so a wrongly preloaded
    // neighbour would show up as "b" or "d".
    await show(<Parent routes={FIVE} lazyLoad preloadAdjacent={false} />);
    expect(mountedScenes()).toEqual(['a']);
    await pressTab('Tab 2');
    await pressTab('Tab 4');
    expect(mountedScenes()).toEqual(['a', 'c', 'e']);
    expect(shownScenes()).toEqual(['e']);
  });

  test('without lazy loading every scene mounts at once', async () => {
    await show(<Parent routes={FIVE} initial={2} />);
    expect(mountedScenes()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(shownScenes()).toEqual(['c']);
  });

  test('in the pill look inactive scenes stay laid out but invisible', async () => {
    await show(<Parent routes={FIVE} lazyLoad pillVariant />);
    await pressTab('Tab 1');
    expect(mountedScenes()).toEqual(['a', 'b', 'c']);
    const hidden = screen.getByTestId('tab-scene-a');
    // Opacity does not take an element out of the default queries, so the style is checked
    // directly, and `pointerEvents` shows that the unseen scene takes no touches.
    expect(hidden).toHaveStyle({ opacity: 0 });
    expect(hidden.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('tab-scene-b')).toHaveStyle({ opacity: 1 });
  });

  test('a single scene remounts when switching away and back', async () => {
    await show(<Parent routes={FIVE} singleScene lazyLoad />);
    await pressTab('Tab 1');
    await pressTab('Tab 0');
    expect(mountedScenes()).toEqual(['a']);
    // "a" was mounted at the start and again on return, "b" once in between; any state inside a
    // scene is lost on such a switch.
    expect(mounts).toEqual({ a: 2, b: 1 });
  });

  test('a removed route stops rendering and comes back under the same key at once', async () => {
    const view = await show(<TabView routes={FIVE} index={0} renderScene={renderScene} />);
    await view.rerender(<TabView routes={FIVE.slice(0, 3)} index={0} renderScene={renderScene} />);
    expect(mountedScenes()).toEqual(['a', 'b', 'c']);
    // No press and no timer flush follows this rerender, so "d" and "e" have to be back with the
    // render itself.
    await view.rerender(<TabView routes={FIVE} index={0} renderScene={renderScene} />);
    expect(mountedScenes()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('an index beyond the list shows no scene and highlights no tab', async () => {
    await show(<TabView routes={FIVE} index={5} lazyLoad renderScene={renderScene} />);
    expect(shownScenes()).toEqual([]);
    // The valid indexes end at 4. Index 5 has no scene, but its left neighbour 4 is "e", which is
    // still preloaded while staying hidden.
    expect(mountedScenes()).toEqual(['e']);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  test('no routes give an empty bar and no scene', async () => {
    // `routes` is left out altogether, not passed as an empty array.
    await show(<TabView index={0} renderScene={renderScene} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(mountedScenes()).toEqual([]);
  });
});

describe('TabView presses', () => {
  test('pressing another tab asks the parent to move', async () => {
    const onIndexChange = jest.fn();
    const onActiveTabPress = jest.fn();
    // `Parent` follows the reported index, so the selected state checked at the end has made the
    // full round through the parent.
    await show(<Parent routes={FIVE} onIndexChange={onIndexChange} onActiveTabPress={onActiveTabPress} />);
    await pressTab('Tab 2');
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(onActiveTabPress).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Tab 2' })).toBeSelected();
  });

  test('pressing the active tab calls only onActiveTabPress', async () => {
    const onIndexChange = jest.fn();
    const onActiveTabPress = jest.fn();
    await show(<Parent routes={FIVE} initial={1} onIndexChange={onIndexChange} onActiveTabPress={onActiveTabPress} />);
    await pressTab('Tab 1');
    expect(onActiveTabPress).toHaveBeenCalledTimes(1);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('a parent that ignores the change keeps the same tab and scene', async () => {
    const onIndexChange = jest.fn();
    // `index` stays 0 whatever is reported. The press must be announced with 4, yet tab and scene
    // follow the prop and not the press.
    await show(<TabView routes={FIVE} index={0} onIndexChange={onIndexChange} renderScene={renderScene} />);
    await pressTab('Tab 4');
    expect(onIndexChange).toHaveBeenCalledWith(4);
    expect(screen.getByRole('tab', { name: 'Tab 0' })).toBeSelected();
    expect(shownScenes()).toEqual(['a']);
  });

  test('two routes with one key show one tab and one scene', async () => {
    // The second route repeats key "a" under another title. The first one wins, so "Copy" appears
    // nowhere and "Tab 1" comes second.
    const routes = [FIVE[0], { key: 'a', title: 'Copy' }, FIVE[1]];
    await show(<TabView routes={routes} index={0} renderScene={renderScene} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Tab 0', 'Tab 1']);
    expect(mountedScenes()).toEqual(['a', 'b']);
  });
});

describe('TabView full width', () => {
  // The jest window is 750 wide.
  test.each([
    ['underline tabs share the window', {}, 150],
    ['soft tabs share the window', { softVariant: true }, 150],
    ['pill tabs keep their own width', { pillVariant: true }, undefined],
  ])('%s', async (_case, look, width) => {
    await show(<TabView routes={FIVE} index={0} full renderScene={renderScene} {...look} />);
    const tab = flatStyle(screen.getByRole('tab', { name: 'Tab 2' }));
    // Five tabs in a window of 750 get 750 / 5 = 150 each. Pill tabs set no width even with
    // `full`, hence `undefined`.
    expect(tab.width).toBe(width);
  });
});

describe('TabView bar scrolling', () => {
  // The list widget scrolls through its scroll view, whose test double records the offsets.
  const barScroll = () =>
    (getAllByType(ScrollView)[0].instance as unknown as { scrollTo: jest.Mock }).scrollTo;

  test.each([
    ['follows the index by a fixed 100 per tab', false, [300, 100]],
    ['stays put with full-width tabs', true, []],
  ])('%s', async (_case, full, offsets) => {
    const view = await show(<TabView routes={FIVE} index={0} full={full} renderScene={renderScene} />);
    // Forgets any scroll made by the first render, so only the two index changes below are
    // counted.
    barScroll().mockClear();
    await view.rerender(<TabView routes={FIVE} index={3} full={full} renderScene={renderScene} />);
    await act(() => jest.runOnlyPendingTimers());
    await view.rerender(<TabView routes={FIVE} index={1} full={full} renderScene={renderScene} />);
    await act(() => jest.runOnlyPendingTimers());
    // Index 3 gives 3 × 100 = 300 and index 1 gives 100. With `full` there must be no scroll call
    // at all.
    expect(barScroll().mock.calls.map(([target]) => target.x)).toEqual(offsets);
  });
});

describe('TabView looks', () => {
  const palette = getThemePalette('dark');

  // Fixes the store to the same mode that `palette` was read from; with another mode the
  // component's colours would not match the expected ones.
  beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));

  // Returns the flattened styles of a tab's box and of its label. The looks are compared with
  // `toMatchObject`, so styles not named in an expectation are free to change.
  function tabLook(title: string) {
    const tab = screen.getByRole('tab', { name: title });
    const label = screen.getByText(title);
    return { box: flatStyle(tab), label: flatStyle(label) };
  }

  test('underline: a thick primary line under the selected tab, a faint one under the others', async () => {
    await show(<TabView routes={FIVE} index={1} renderScene={renderScene} />);
    expect(tabLook('Tab 1').box).toMatchObject({ borderBottomWidth: 3, borderBottomColor: palette.primary });
    expect(tabLook('Tab 1').label).toMatchObject({ color: palette.primary, opacity: 1, fontSize: 16, fontWeight: 'bold' });
    // The line is faded through its colour, at 0.3, while the label keeps the full text colour and
    // is faded by its own opacity of 0.5.
    expect(tabLook('Tab 0').box).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: addOpacityToColor(palette.text, 0.3),
    });
    expect(tabLook('Tab 0').label).toMatchObject({ color: palette.text, opacity: 0.5, fontWeight: 'bold' });
  });

  test('soft: bold primary label and a short bar on the selected tab only', async () => {
    await show(<TabView routes={FIVE.slice(0, 2)} index={0} softVariant renderScene={renderScene} />);
    expect(tabLook('Tab 0').label).toMatchObject({ color: palette.primary, opacity: 1, fontSize: 15, fontWeight: 'bold' });
    expect(tabLook('Tab 1').label).toMatchObject({ color: palette.text, opacity: 0.55, fontWeight: 'normal' });
    // The short bar is recognised by its size of 22 × 2, so a change of size must be made here
    // too. Only host elements, whose type is a string, are looked at, so a component and the
    // element it draws are not both counted.
    const marks = screen.container.queryAll(
      (node) => typeof node.type === 'string' && flatStyle(node).width === 22 && flatStyle(node).height === 2,
    );
    expect(marks).toHaveLength(1);
    expect(flatStyle(marks[0]).backgroundColor).toBe(palette.primary);
  });

  test('pill wins over soft: the selected pill is filled, the others are clear', async () => {
    // Both looks are requested together; the filled box and the font size of 14, not the 15 of the
    // soft look, show which one was applied.
    await show(<TabView routes={FIVE.slice(0, 2)} index={0} softVariant pillVariant renderScene={renderScene} />);
    expect(tabLook('Tab 0').box).toMatchObject({ backgroundColor: palette.primary, borderRadius: 999 });
    expect(tabLook('Tab 0').label).toMatchObject({ color: palette.white, fontSize: 14, fontWeight: 'bold' });
    expect(tabLook('Tab 1').box.backgroundColor).toBe('transparent');
    expect(tabLook('Tab 1').label).toMatchObject({ color: palette.textSecondary, fontWeight: 'normal' });
  });
});
