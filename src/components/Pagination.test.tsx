/*
 * Checks the page chips and the two end buttons through a helper that renders three pages of 45
 * items with a mock callback, each test overriding only the props it cares about. The component
 * never changes the page itself, so a press is judged by the number handed to the mock, and a page
 * change is played by rendering again with a new `page`.
 */
import * as Font from 'expo-font';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import { fireEvent, renderWithProviders, screen, getByType } from '@/test-utils';

import { Ionicons } from './icons';
import { Pagination, type PaginationProps } from './Pagination';

beforeAll(() => Font.loadAsync(Ionicons.font));

async function show(props: Partial<PaginationProps> = {}) {
  const changePage = jest.fn();
  const view = await renderWithProviders(
    <Pagination page={1} numberPages={3} total={45} perPage={20} changePage={changePage} {...props} />,
  );
  return { changePage, view };
}

/**
 * Only chips match the digits-dash-digits pattern. The query returns an empty list instead of
 * throwing when there are none.
 */
const labels = () => screen.queryAllByText(/^\d+-\d+$/).map((node) => node.props.children);

describe('Pagination', () => {
  test.each([
    ['counting up, the last chip stops at the total', true, ['1-20', '21-40', '41-45']],
    ['counting down from the total, the last chip stops at 1', false, ['45-26', '25-6', '5-1']],
  ])('%s', async (_case, asc, expected) => {
    await show({ asc });
    expect(labels()).toEqual(expected);
  });

  test.each([
    ['a single page', { numberPages: 1, total: 10 }],
    ['no items', { total: 0 }],
    ['no page size', { perPage: 0 }],
  ])('renders nothing for %s', async (_case, props) => {
    // Each case spoils one condition for having two chips, and the whole tree must then be empty,
    // end buttons included.
    await show(props);
    expect(screen.toJSON()).toBeNull();
  });

  test('a chip asks for its page', async () => {
    const { changePage } = await show();
    await fireEvent.press(screen.getByText('21-40'));
    expect(changePage).toHaveBeenCalledWith(2);
  });

  test.each([
    ['on the first page only the last-page button works', 1, 'pagination-first', 'pagination-last', 3],
    ['on the last page only the first-page button works', 3, 'pagination-last', 'pagination-first', 1],
  ])('%s', async (_case, page, inert, live, target) => {
    const { changePage } = await show({ page });
    expect(screen.getByTestId(inert)).toBeDisabled();
    // The press on the disabled button must leave the mock untouched, so the later call can only
    // come from the live one.
    await fireEvent.press(screen.getByTestId(inert));
    expect(changePage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(live));
    expect(changePage).toHaveBeenCalledWith(target);
  });

  test('follows the page in the chip strip', async () => {
    const { view } = await show({ page: 5, numberPages: 8, total: 160 });
    const strip = getByType(ScrollView).instance as ScrollViewInstance;
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 280, animated: true });

    // Forgets the scroll made for page 5. Returning to page 1 by props alone must not scroll; the
    // first-page button does that itself.
    (strip.scrollTo as jest.Mock).mockClear();
    await view.rerender(<Pagination page={1} numberPages={8} total={160} perPage={20} changePage={jest.fn()} />);
    expect(strip.scrollTo).not.toHaveBeenCalled();
  });
});
