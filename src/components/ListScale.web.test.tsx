import { Text } from 'react-native';

import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'test-renderer';

import { ListScale } from './ListScale';

// The web build draws react-native-web's DOM elements, text inside a <div>, which the testing
// library's renderer refuses; the bare renderer draws them as they are.
let root: Root | null = null;
async function draw(ui: ReactElement) {
  const drawn = createRoot();
  root = drawn;
  await act(() => drawn.render(ui));
  return drawn.container;
}
afterEach(async () => {
  const drawn = root;
  root = null;
  if (drawn) await act(() => drawn.unmount());
});

// A screen reader on the web reads a grid of titles as a list of so many items.
describe('a grid on the web', () => {
  test('is a list whose cells are its items', async () => {
    const container = await draw(<ListScale data={['Uno', 'Dos', 'Tres']} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = container.queryAll((node) => node.props.role === 'list' && typeof node.type === 'string');
    expect(list).toHaveLength(1);
    const items = list[0].queryAll((node) => node.props.role === 'listitem' && typeof node.type === 'string', { includeSelf: true });
    const firstText = (item: (typeof items)[number]) => item.queryAll((node) => typeof node.props.children === 'string', { includeSelf: true })[0];
    expect(items.map((item) => firstText(item).props.children)).toEqual(['Uno', 'Dos', 'Tres']);
  });

  test('an empty grid is no list: a list without items is a broken one', async () => {
    const container = await draw(<ListScale data={[]} renderItem={() => null} />);
    expect(container.queryAll((node) => node.props.role === 'list')).toHaveLength(0);
  });
});
