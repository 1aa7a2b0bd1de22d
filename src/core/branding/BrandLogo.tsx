import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Platform, type StyleProp } from 'react-native';

import { APP_CONFIG } from '../config';

import { useBrandLogoUrl } from './hooks';

export interface BrandLogoProps {
  /** the packaged logo, shown when the brand has none or its image fails */
  fallback: ImageSource | number | string;
  style?: StyleProp<ImageStyle>;
  /** added after `style`, for the remote logo only */
  remoteStyle?: StyleProp<ImageStyle>;
  /** the brand's name unless told */
  accessibilityLabel?: string;
}

// On the web the label becomes the picture's alt; a role there would sit on its unnamed frame.
const LOGO_ROLE = Platform.OS === 'web' ? undefined : 'image';

export function BrandLogo({ fallback, style, remoteStyle, accessibilityLabel = APP_CONFIG.name }: BrandLogoProps) {
  const url = useBrandLogoUrl();
  // Only the last failed address: a new brand configuration or mode brings a new one to try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  if (!url || url === failedUrl) {
    return (
      <Image
        source={fallback}
        style={style}
        contentFit="contain"
        accessible
        accessibilityRole={LOGO_ROLE}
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
      accessible
      accessibilityRole={LOGO_ROLE}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
