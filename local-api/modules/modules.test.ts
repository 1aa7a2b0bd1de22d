import { buildSchema } from 'graphql';

import { moduleResolvers, moduleTypeDefs, type LocalApiModule } from '.';

const noop = () => null;

describe('local API modules', () => {
  const a: LocalApiModule = { name: 'a', typeDefs: 'extend type Query { a: Int }', resolvers: { Query: { a: noop } } };
  const b: LocalApiModule = { name: 'b', typeDefs: 'extend type Query { b: Int }', resolvers: { Query: { b: noop } } };

  test('their fields extend the root types and their resolvers are laid over the base', () => {
    const schema = buildSchema(`type Query { base: Int }\n${moduleTypeDefs([a, b])}`);
    expect(Object.keys(schema.getQueryType()!.getFields())).toEqual(['base', 'a', 'b']);
    expect(Object.keys(moduleResolvers({ Query: { base: noop } }, [a, b]).Query)).toEqual(['base', 'a', 'b']);
  });

  test('a field resolved twice is refused, naming the module', () => {
    expect(() => moduleResolvers({ Query: { a: noop } }, [a])).toThrow('local API module a: Query.a is already resolved');
  });
});
