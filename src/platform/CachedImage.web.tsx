/*
 * Draws a server picture with React Native's own `Image`, turning `contentFit` into `resizeMode`:
 * "fill" becomes "stretch", while "cover" and "contain" keep their names.
 */
import { Image } from 'react-native';

import type { CachedImageProps } from './CachedImage';
import { imageSettled } from './imageSettled';

/** The browser keeps pictures in its own HTTP cache. */
export default function CachedImage({ uri, style, contentFit = 'cover', onSettled, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={contentFit === 'fill' ? 'stretch' : contentFit}
      {...imageSettled(onSettled)}
      testID={testID}
    />
  );
}
