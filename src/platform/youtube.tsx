import YoutubeIframe from 'react-native-youtube-iframe';

export interface YoutubePlayerProps {
  /** an 11-character YouTube video id, already checked by the caller */
  videoId: string;
  height: number;
  /** plays while true; stops when it turns false */
  play: boolean;
}

/** The embedded YouTube player. */
export function YoutubePlayer({ videoId, height, play }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} height={height} play={play} />;
}
