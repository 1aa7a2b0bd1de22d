export interface SeenEpisodeProps {
  /** the episode's `_id` */
  id: string;
  /** the episode's series id */
  group_id: string;
  /** the episode's season number */
  group_season: number;
  disabled?: boolean;
  /** icon size in points */
  size?: number;
}

/** The viewer's seen mark of one episode; it draws nothing until seen marks are read. */
export function SeenEpisode(_props: SeenEpisodeProps) {
  return null;
}
