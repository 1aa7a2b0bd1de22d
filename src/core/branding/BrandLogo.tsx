import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { useBrandLogoUrl } from './hooks';

export interface BrandLogoProps {
  /** the packaged logo, shown when the brand has none or its image fails */
  fallback: ImageSource | number | string;
  style?: StyleProp<ImageStyle>;
  /** added after `style`, for the remote logo only */
  remoteStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

export function BrandLogo({ fallback, style, remoteStyle, accessibilityLabel }: BrandLogoProps) {
  const url = useBrandLogoUrl();
  // Only the last failed address: a new brand configuration or mode brings a new one to try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  if (!url || url === failedUrl) {
    return (
      <Image
        source={fallback}
        style={style}
        contentFit="contain"
        accessible={accessibilityLabel !== undefined}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      key={url}
      source={{ uri: url }}
      style={[style, remoteStyle]}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailedUrl(url)}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
