// A GraphQL Code Generator plugin: every enumeration of the schema as a frozen value object and a
// type of the same name. Members are named from the values and listed in code-unit order, so the
// file only changes when the schema's enumerations do.
const { isEnumType } = require('graphql');

const memberNameOf = (value) =>
  value
    .split('_')
    .filter(Boolean)
    .map((piece) => piece[0].toUpperCase() + piece.slice(1).toLowerCase())
    .join('');

const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

module.exports = {
  plugin(schema) {
    const enums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .sort((a, b) => byCodeUnit(a.name, b.name));
    const blocks = enums.map((type) => {
      const values = type.getValues().map((v) => v.value).sort(byCodeUnit);
      const members = values.map((value) => `  ${memberNameOf(value)}: '${value}',`).join('\n');
      return [
        `export const ${type.name} = Object.freeze({`,
        members,
        '} as const);',
        `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];`,
      ].join('\n');
    });
    return [
      '/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */',
      '// Enumerations of the GraphQL API schema, under the schema\'s own type names, written by',
      '// `npm run codegen` from schema.graphql.',
      '',
      blocks.join('\n\n'),
      '',
    ].join('\n');
  },
};
