import { View } from 'react-native';

// A dashed border box 1 high, its lower dashes hidden under a bar of the page's white.
const DASH_COLOR = '#999999';
const MASK_COLOR = 'white';

/** A fixed grey dashed separator across its parent. */
export default function Dash() {
  return (
    <View
      style={{
        width: '100%',
        height: 1,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: DASH_COLOR,
        borderRadius: 1,
        alignItems: 'center',
      }}
    >
      <View style={{ width: '102%', height: 1, backgroundColor: MASK_COLOR, marginBottom: 1 }} />
    </View>
  );
}
