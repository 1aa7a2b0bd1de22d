import { Text } from 'react-native';

import { queryAllByType, render, screen } from '@/test-utils';

import { expectConsole } from '@/testConsole';

import { ListScale } from './ListScale';

// The web preset's renderer says it is deprecated at every render.
beforeEach(() => expectConsole('error', 'react-test-renderer is deprecated'));

// A screen reader on the web reads a grid of titles as a list of so many items.
describe('a grid on the web', () => {
  test('is a list whose cells are its items', async () => {
    await render(<ListScale data={['Uno', 'Dos', 'Tres']} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = screen.container.queryAll((node) => node.props.role === 'list' && typeof node.type === 'string');
    expect(list).toHaveLength(1);
    const items = list[0].queryAll((node) => node.props.role === 'listitem' && typeof node.type === 'string', { includeSelf: true });
    expect(items.map((item) => queryAllByType(Text, item)[0].props.children)).toEqual(['Uno', 'Dos', 'Tres']);
  });

  test('an empty grid is no list: a list without items is a broken one', async () => {
    await render(<ListScale data={[]} renderItem={() => null} />);
    expect(screen.container.queryAll((node) => node.props.role === 'list')).toHaveLength(0);
  });
});
