/*
 * Checks how module resolvers are merged over a base map, and that an error stops both a resolver
 * for a field the schema lacks and a second resolver for the same field.
 */
import { attachResolvers } from '../resolvers';
import { buildLocalSchema } from '../schema';
import { moduleResolvers, type LocalApiModule } from '.';

const noop = () => null;

describe('local API modules', () => {
  const a: LocalApiModule = { name: 'a', resolvers: { Query: { a: noop } } };
  const b: LocalApiModule = { name: 'b', resolvers: { Query: { b: noop } } };

  test('their resolvers are laid over the base', () => {
    expect(Object.keys(moduleResolvers({ Query: { base: noop } }, [a, b]).Query)).toEqual(['base', 'a', 'b']);
  });

  test("every module's resolver names a field of the schema", () => {
    expect(() => attachResolvers(buildLocalSchema(), moduleResolvers())).not.toThrow();
    // Query.a exists only in this fixture, so attaching it must fail with the field's name.
    expect(() => attachResolvers(buildLocalSchema(), moduleResolvers(undefined, [a]))).toThrow('No field Query.a in the local schema');
  });

  test('a field resolved twice is refused, naming the module', () => {
    expect(() => moduleResolvers({ Query: { a: noop } }, [a])).toThrow('local API module a: Query.a is already resolved');
  });
});
