export interface YoutubePlayerProps {
  /** an 11-character YouTube video id, already checked by the caller */
  videoId: string;
  height: number;
  /** plays while true; stops when it turns false */
  play: boolean;
  /** the brand's website, the page's address for the player the app draws itself */
  baseUrl: string;
}
