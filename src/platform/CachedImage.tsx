import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { imageSettled } from './imageSettled';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to cover it (the default), whole inside it, or stretched to it. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Called once the picture has loaded (true) or failed to (false), e.g. to end a skeleton. */
  onSettled?: (loaded: boolean) => void;
  testID?: string;
};

/** A server picture, loaded first among others and kept on disk between runs. */
export default function CachedImage({ uri, style, contentFit = 'cover', onSettled, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      priority="high"
      cachePolicy="disk"
      {...imageSettled(onSettled)}
      testID={testID}
    />
  );
}
