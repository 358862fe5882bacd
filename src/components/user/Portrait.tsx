import { Image, type ImageProps } from 'react-native';

import type { UserSummary } from '@/api';
import { Images } from '@/Assets';

interface PortraitProps extends Pick<UserSummary, 'image'>, Pick<ImageProps, 'resizeMode'> {
  size: number;
  /** The width of the white ring. */
  ring?: number;
}

/** A user's picture in a circle, or the default portrait. */
export function Portrait({ image, size, ring = 0, resizeMode }: PortraitProps) {
  return (
    <Image
      source={image?.url ? { uri: image.url } : Images.pp}
      resizeMode={resizeMode}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ring,
        borderColor: '#fff',
        backgroundColor: '#F8E8CE',
      }}
    />
  );
}
