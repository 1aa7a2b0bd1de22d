/*
 * Draws a report button and a bottom sheet with `ProblemForm`, for a media item and optionally one
 * of its links. `useMyProblem` looks up an earlier report, which switches the form to editing and
 * fills it. A press opens the sheet with a new form; a submit builds the input for `addReport`,
 * whose callback closes the sheet. The lookup is repeated shortly after both the press and the
 * reply.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MaterialIcons } from '@/components';
import { SimpleBottomSheet } from '@/components/sheets';
import { PLATFORM, ProblemType, useThemeColors, type MediaItemType } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

import { ProblemForm, type ProblemFormValues } from './ProblemForm';
import { REPORT_ORIGIN, useMyProblem, useReport, type CreateProblemInput, type ProblemServer } from './problems';
import { serverName, useServers } from './servers';

export interface ReportMediaProps {
  problem_id: string;
  problem_type: MediaItemType;
  /**
   * Without a server the report concerns the item itself: the sheet is lower, the form offers only
   * its no-link type, and no server is sent.
   */
  server?: Maybe<Pick<LinkOnline, 'lang' | 'link' | 'server'> & { page?: Maybe<string> }>;
  fullButton?: boolean;
}

/**
 * Counted from the press on the report button.
 */
export const REFETCH_AFTER_PRESS_MS = 1000;
/**
 * Counted from the callback given to `addReport`, not from the moment of sending.
 */
export const REFETCH_AFTER_REPLY_MS = 2000;

/** The link's four values, each left out when empty. */
export function problemServerOf(server: Maybe<ProblemServer>): ProblemServer | undefined {
  if (!server) return undefined;
  // Starts empty and gains only truthy values: `{ link: 'x', page: '' }` becomes `{ link: 'x' }`.
  // A server whose values are all empty yields `{}`, not undefined, so `submit` still includes it.
  const picked: ProblemServer = {};
  for (const key of ['lang', 'link', 'page', 'server'] as const) if (server[key]) picked[key] = server[key];
  return picked;
}

/**
 * Widened to plain strings so that `includes` accepts any type name the lookup returns.
 */
const OFFERED: readonly string[] = Object.values(ProblemType);

/** An earlier report's type when the form offers it; the API knows types the form never sends. */
const isOffered = (type: string): type is ProblemType => OFFERED.includes(type);

/** The report button and its sheet. */
export function ReportMedia({ problem_id, problem_type, server, fullButton = false }: ReportMediaProps) {
  const { t } = useTranslation('Common');
  const { t: tf } = useTranslation('Forms');
  const colors = useThemeColors();
  // Fixed at the first display, whatever `server` does later.
  const [snapPoints] = useState(() => [server ? 450 : 250]);
  const [open, setOpen] = useState(false);
  // Each opening gets a fresh form, filled from what the lookup knows then.
  const [opening, setOpening] = useState(0);
  // Keeps the form in the sheet after `open` turns false on a successful send, until the sheet
  // calls `onClose`.
  const [mounted, setMounted] = useState(false);
  // Setting state during render is allowed here because the `!mounted` test makes it happen once
  // per opening; without that test it would loop.
  if (open && !mounted) setMounted(true);
  const { listServers } = useServers();
  const name = serverName(listServers, server?.server);
  // Empty values are kept as they are for the lookup; only the report sent by `submit` has them
  // stripped.
  const wanted = server ? { lang: server.lang, link: server.link, page: server.page, server: server.server } : undefined;
  const { myProblem, hasReport, refetch } = useMyProblem({ problem_id, server: wanted });
  const { addReport, loading } = useReport();

  // A failed lookup is swallowed, so the form simply keeps what is already known about an earlier
  // report.
  const refetchIn = useCallback(
    (ms: number) => {
      setTimeout(() => {
        refetch().catch(() => undefined);
      }, ms);
    },
    [refetch],
  );

  // Raising `opening`, say from 0 to 1, changes the form's `key`. React then builds a new form,
  // which reads `initialData` again and drops text left from the last opening.
  const press = () => {
    refetchIn(REFETCH_AFTER_PRESS_MS);
    setOpening((n) => n + 1);
    setOpen(true);
  };

  const submit = ({ problem, problem_enum, text }: ProblemFormValues) => {
    if (!problem || !problem_enum) return;
    const picked = problemServerOf(server);
    // The spread leaves the `server` key out entirely when there is no server, instead of sending
    // it as undefined.
    const input: CreateProblemInput = {
      ...(picked ? { server: picked } : {}),
      problem_id,
      problem_type,
      text,
      problem,
      problem_enum,
      origin: REPORT_ORIGIN,
      platform: PLATFORM,
    };
    // Only this callback closes the sheet after a submit, so until it runs the form stays open
    // with its text.
    addReport(input, () => {
      setOpen(false);
      refetchIn(REFETCH_AFTER_REPLY_MS);
    });
  };

  // Two questions give four texts: whether a report exists (edit or ask) and whether the server's
  // name is known. A report on a server without a known name uses `editVideo`.
  const message = hasReport
    ? name
      ? tf('problem.editVideoServer', { server: name })
      : tf('problem.editVideo')
    : name
      ? tf('problem.askVideoServer', { server: name })
      : tf('problem.askVideo');
  const earlier = myProblem?.problem_enum;
  // If the earlier type is not among the form's types, no chip is preselected but the text is
  // still carried over. The user must then choose a type before sending.
  const initialData = earlier ? { problem: isOffered(earlier) ? earlier : undefined, text: myProblem.text ?? '' } : undefined;

  return (
    <>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={[styles.button, fullButton ? styles.full : styles.fixed, { borderColor: colors.border }]}
      >
        <MaterialIcons name="report" size={18} color={colors.textSecondary} />
        <CustomText color={colors.textSecondary}>{t('actions.report')}</CustomText>
      </Pressable>
      <SimpleBottomSheet
        isOpen={open}
        snapPoints={snapPoints}
        onClose={() => {
          setOpen(false);
          setMounted(false);
        }}
      >
        {open || mounted ? (
          <View style={{ height: snapPoints[0] }} testID="report-sheet">
            <ProblemForm
              key={opening}
              loading={loading}
              hasOptions={!!server}
              isEdit={hasReport}
              initialData={initialData}
              message={message}
              onSubmit={submit}
            />
          </View>
        ) : null}
      </SimpleBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingVertical: 10 },
  fixed: { width: 300 },
  full: { alignSelf: 'stretch' },
});
