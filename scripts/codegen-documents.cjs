// A GraphQL Code Generator plugin: each operation of a documents file as its text with every
// ignorable character stripped (the lightest form in the bundle), parsed the first time it is
// read (`lazyDocument`: loading a module of documents parses nothing), typed with the result and
// variable types typescript-operations writes beside it.
const { Kind, print, stripIgnoredCharacters, visit } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

const convert = convertFactory({});

const SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

function spreadsOf(node) {
  const names = new Set();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
}

module.exports = {
  plugin(_schema, documents, config) {
    const fragments = new Map();
    for (const { node } of config.externalFragments ?? []) fragments.set(node.name.value, node);
    const definitions = documents.flatMap(({ document }) => document?.definitions ?? []);
    for (const d of definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

    const withFragments = (definition) => {
      const used = new Map();
      const pending = [...spreadsOf(definition)];
      while (pending.length) {
        const name = pending.pop();
        if (used.has(name)) continue;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`fragment ${name} is not defined`);
        used.set(name, fragment);
        pending.push(...spreadsOf(fragment));
      }
      return stripIgnoredCharacters([definition, ...used.values()].map((d) => print(d)).join('\n'));
    };

    const lines = definitions.map((d) => {
      const name = d.name.value;
      const text = JSON.stringify(withFragments(d));
      if (d.kind === Kind.FRAGMENT_DEFINITION) {
        const type = convert(d, { suffix: 'Fragment' });
        return `export const ${convert(d, { suffix: 'FragmentDoc' })} = /*#__PURE__*/ lazyDocument<${type}, unknown>(${text});`;
      }
      const type = convert(d, { suffix: SUFFIX[d.operation] });
      return `export const ${convert(d, { suffix: 'Document' })} = /*#__PURE__*/ lazyDocument<${type}, ${type}Variables>(${text});`;
    });
    return {
      prepend: ["import { lazyDocument } from '@/core/schema';"],
      content: lines.join('\n'),
    };
  },
};
