// Test double of ./youtube: shows what the player was told.
import { Text, View } from 'react-native';

import type { YoutubePlayerProps } from './youtube';

export function YoutubePlayer({ videoId, height, play }: YoutubePlayerProps) {
  return (
    <View testID="youtube-player" style={{ height }}>
      <Text>{`youtube ${videoId} ${play ? 'playing' : 'stopped'}`}</Text>
    </View>
  );
}
