import { View } from 'react-native';

import type { CachedImageProps } from '../CachedImage';

/** A view carrying the picture's address; `fireEvent(view, 'settled', loaded)` ends its loading. */
export default function CachedImage({ testID = 'cached-image', ...props }: CachedImageProps) {
  return <View testID={testID} {...props} />;
}
