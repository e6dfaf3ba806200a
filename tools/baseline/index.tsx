import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// The yardstick of `npm run measure`: an app of the same versions that draws one view and nothing else.
function Baseline() {
  return <View testID="baseline-view" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Baseline);
