import type { LinkOnline } from '@/features/catalog';
import type { MediaItemType } from '@/core';

export interface ReportMediaProps {
  problem_id: string;
  problem_type: MediaItemType;
  server?: LinkOnline;
  fullButton?: boolean;
}

/** The report-a-problem button; it arrives with the playback screens. */
export function ReportMedia(_props: ReportMediaProps) {
  return null;
}
