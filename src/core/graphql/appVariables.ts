import { ApolloLink, type TypedDocumentNode } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind } from 'graphql';

/**
 * Fills in the values the app itself owns (the build's platform, which the API scopes relations
 * by) for every operation that declares the variable and was not given it, so no caller has to.
 * Cache entries are keyed by the variables the caller gave, so reads and writes agree.
 */
export function createAppVariablesLink(values: Readonly<Record<string, unknown>>): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const definition = getMainDefinition(operation.query);
    const declared = definition.kind === Kind.OPERATION_DEFINITION ? (definition.variableDefinitions ?? []) : [];
    for (const { variable } of declared) {
      const name = variable.name.value;
      if (name in values && operation.variables[name] === undefined) {
        operation.variables = { ...operation.variables, [name]: values[name] };
      }
    }
    return forward(operation);
  });
}

/** A document whose `$platform` the client fills in: callers give only the other variables. */
export function platformFilled<Result, Variables extends { platform: string }>(
  document: TypedDocumentNode<Result, Variables>,
): TypedDocumentNode<Result, Omit<Variables, 'platform'>> {
  return document as unknown as TypedDocumentNode<Result, Omit<Variables, 'platform'>>;
}
