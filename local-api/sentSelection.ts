// What a server executes of an operation, written so two texts that differ only in how they are
// put together read the same: fragments are expanded in place, a fragment on the type it is spread
// in melts into its parent, fields asked twice are merged, and every selection, argument and
// variable is sorted. Variables named in `supplied` read as their values.
import {
  getNamedType,
  isCompositeType,
  Kind,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/**
 * One node of the merged tree. Its own text is not held here: it is the key in the parent's map,
 * so two selections with the same key share one entry and pool their children.
 */
interface Entry {
  type?: GraphQLCompositeType;
  children: Map<string, Entry>;
}

/**
 * The visit reaches variables nested in lists and input objects too. With platform supplied as x,
 * $platform prints as "x" in quotes, whatever its declared type, while a variable that is not
 * supplied stays $id.
 */
function valueText(value: ValueNode, supplied: Record<string, unknown>): string {
  const replaced = visit(value, {
    Variable: (node) =>
      node.name.value in supplied ? { kind: Kind.STRING, value: String(supplied[node.name.value]) } : undefined,
  });
  return print(replaced);
}

/**
 * Fills into, the map of the enclosing node, rather than returning a tree, which is what lets a
 * melted fragment write straight into its parent's map. parent must be the type that set selects
 * on.
 */
function collect(
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  into: Map<string, Entry>,
  context: { schema: GraphQLSchema; fragments: Map<string, FragmentDefinitionNode>; supplied: Record<string, unknown> },
): void {
  for (const selection of set.selections) {
    const directives = (selection.directives ?? []).map((d) => ` ${print(d)}`).join('');
    if (selection.kind === Kind.FIELD) {
      // Sorted on a copy, because sorting in place would reorder the caller's document.
      const args = [...(selection.arguments ?? [])]
        .sort((a, b) => a.name.value.localeCompare(b.name.value))
        .map((a) => `${a.name.value}: ${valueText(a.value, context.supplied)}`);
      // The alias, arguments and directives are all part of the identity: genres { name } and
      // genres { slug } merge, but listDoramas(limit: 2) and listDoramas(limit: 3) stay two
      // entries.
      const key = `${selection.alias ? `${selection.alias.value}: ` : ''}${selection.name.value}${args.length ? `(${args.join(', ')})` : ''}${directives}`;
      const entry = into.get(key) ?? { children: new Map() };
      into.set(key, entry);
      // A union has no getFields, so this check also narrows the type. A leaf field ends here and
      // is not looked up in the schema.
      if (selection.selectionSet && 'getFields' in parent) {
        const field = parent.getFields()[selection.name.value];
        const type = field && getNamedType(field.type);
        if (!type || !isCompositeType(type)) throw new Error(`${parent.name}.${selection.name.value} has no selection`);
        collect(selection.selectionSet, type, entry.children, context);
      }
      continue;
    }
    const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? context.fragments.get(selection.name.value) : selection;
    if (!fragment) throw new Error(`fragment ${(selection as { name: { value: string } }).name.value} is not in the document`);
    // An inline fragment may leave out its type condition, and then it applies to the enclosing
    // type.
    const condition = fragment.typeCondition?.name.value ?? parent.name;
    const type = context.schema.getType(condition);
    if (!type || !isCompositeType(type)) throw new Error(`no type ${condition}`);
    // A directive on the spread governs the whole fragment, so such a fragment keeps its own node
    // even on the same type.
    if (condition === parent.name && !directives) {
      collect(fragment.selectionSet, parent, into, context);
      continue;
    }
    const key = `... on ${condition}${directives}`;
    const entry = into.get(key) ?? { children: new Map() };
    into.set(key, entry);
    collect(fragment.selectionSet, type, entry.children, context);
  }
}

function render(entries: Map<string, Entry>, indent: string): string {
  return [...entries.keys()]
    .sort()
    .map((key) => {
      const { children } = entries.get(key)!;
      return children.size ? `${indent}${key} {\n${render(children, `${indent}  `)}\n${indent}}` : `${indent}${key}`;
    })
    .join('\n');
}

/** Each operation of the document, by name, as the server executes it. */
export function sentSelections(
  document: DocumentNode,
  schema: GraphQLSchema,
  supplied: Record<string, unknown> = {},
): Record<string, string> {
  // Collected before any operation is read, so a fragment may be defined after its use, and one
  // that no operation reaches leaves no trace.
  const fragments = new Map(
    document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  return Object.fromEntries(
    operations.map((operation) => {
      const root = schema.getRootType(operation.operation);
      if (!root) throw new Error(`no ${operation.operation} root`);
      // A supplied variable leaves the header because its value already stands in the arguments.
      const variables = (operation.variableDefinitions ?? [])
        .filter((v) => !(v.variable.name.value in supplied))
        .map((v) => print(v))
        .sort();
      const entries = new Map<string, Entry>();
      collect(operation.selectionSet, root, entries, { schema, fragments, supplied });
      const name = operation.name?.value ?? '';
      const head = `${operation.operation} ${name}${variables.length ? `(${variables.join(', ')})` : ''}`;
      return [name, `${head} {\n${render(entries, '  ')}\n}`];
    }),
  );
}
