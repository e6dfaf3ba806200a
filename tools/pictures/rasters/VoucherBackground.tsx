/*
 * Paints a fixed 328 by 120 card in layers: gradient, translucent rings, then a dotted line at x
 * 236 ending in a notch at each edge.
 */
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

const WIDTH = 328;
const HEIGHT = 120;
/**
 * The first dot's top, 12 - 2.2 = 9.8, just clears the notch of radius 9; 108 mirrors that at the
 * bottom.
 */
const PERFORATION = [12, 24, 36, 48, 60, 72, 84, 96, 108];

/** A voucher card: a blue field, soft rings, and the perforation where the stub tears off. */
export default function VoucherBackground() {
  // The notches are opaque discs centred on the edges, so only their inner halves show.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Defs>
        <LinearGradient id="field" x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#2DA7EC" />
          <Stop offset={1} stopColor="#0E70B7" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill="url(#field)" />
      <G fill="#fff">
        <Circle cx={40} cy={110} r={70} opacity={0.08} />
        <Circle cx={160} cy={-20} r={60} opacity={0.08} />
        <Circle cx={290} cy={60} r={44} opacity={0.12} />
      </G>
      <G fill="#fff" opacity={0.6}>
        {PERFORATION.map((y) => (
          <Circle key={y} cx={236} cy={y} r={2.2} />
        ))}
      </G>
      <Circle cx={236} cy={0} r={9} fill="#fafafa" />
      <Circle cx={236} cy={HEIGHT} r={9} fill="#fafafa" />
    </Svg>
  );
}
