import { t } from 'i18next';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { getReadableError, useToast, useUser } from '@/core';
import { platformFilled } from '@/core/graphql';
import type { Maybe } from '@/features/catalog';
import { ListProblemsItemDocument, MyProblemDocument, ReportProblemDocument, type MyProblemQuery, type ReportProblemMutationVariables } from './problems.generated';

export type CreateProblemInput = ReportProblemMutationVariables['input'];

/** A link as a report names it; an answer's link fits it too. */
export type ProblemServer = NonNullable<CreateProblemInput['server']>;

/** One own report as the lookup reads it. */
export type Problem = NonNullable<NonNullable<MyProblemQuery['myProblems']>[number]>;


export const REPORT_ORIGIN = 'velmora-app';

export const CREATE_PROBLEM = ReportProblemDocument;

export const LIST_PROBLEM = platformFilled(ListProblemsItemDocument);

// The alias keeps the own reports apart from the content's in the cache (see the field policy).
export const MY_PROBLEM = platformFilled(MyProblemDocument);

export function useReport() {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [send, { loading }] = useMutation(CREATE_PROBLEM, { errorPolicy: 'all' });

  const addReport = useCallback(
    (input: CreateProblemInput, done?: () => void) => {
      const noReply = () => showToast({ message: t('Forms:problem.failed'), type: 'error' });
      send({ variables: { input } }).then(
        ({ data, error }) => {
          // Only an answer that carries errors counts as a reply; a transport failure does not.
          if (error && !CombinedGraphQLErrors.is(error)) return noReply();
          if (error) showToast({ message: getReadableError(error.errors[0], t('Forms:problem.failed')), type: 'error' });
          else showToast({ message: t('Forms:problem.sent'), type: 'success' });
          const created = data?.createProblem;
          if (created && input.problem_id) {
            try {
              const variables = { problem_id: input.problem_id };
              const cached = client.readQuery({ query: MY_PROBLEM, variables })?.myProblems ?? [];
              client.writeQuery({ query: MY_PROBLEM, variables, data: { myProblems: [...cached, created] } });
            } catch {
              // the lookup then asks the network on its next refetch
            }
          }
          done?.();
        },
        noReply,
      );
    },
    [client, send, showToast],
  );

  return { addReport, loading };
}

const same = (a: Maybe<string>, b: Maybe<string>) => (a ?? null) === (b ?? null);

/** The own report on this link (`page` aside), or the newest one when no link is given. */
export function matchProblem(list: Maybe<readonly Maybe<Problem>[]>, server?: Maybe<ProblemServer>): Problem | undefined {
  if (!list) return undefined;
  if (!server) return list.find(Boolean) ?? undefined;
  return (
    list.find(
      (report): report is Problem =>
        !!report && same(report.server?.lang, server.lang) && same(report.server?.link, server.link) && same(report.server?.server, server.server),
    ) ?? undefined
  );
}

export function useMyProblem({ problem_id, server }: { problem_id: string; server?: Maybe<ProblemServer> }) {
  const user = useUser();
  const skip = !user || !problem_id;
  const query = useQuery(MY_PROBLEM, {
    variables: { problem_id },
    skip,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error } = query;
  const queryRefetch = query.refetch;
  // A skipped lookup (a guest, no id) sends nothing when asked again.
  const refetch = useCallback(() => (skip ? Promise.resolve(undefined) : queryRefetch()), [skip, queryRefetch]);
  const list = data?.myProblems;
  const myProblem = useMemo(
    () => matchProblem(list, server),
    // the record's fields decide, not its identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, server?.lang, server?.link, server?.server],
  );
  return { myProblem, hasReport: !!myProblem, loading, error: error ?? undefined, refetch };
}
