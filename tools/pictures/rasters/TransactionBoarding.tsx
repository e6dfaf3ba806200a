/*
 * Paints a fixed 360 by 110 scene from static shapes, with no props or state. Later elements cover
 * earlier ones, so the gradient comes first, then the faint dot grid and globe lines, then the
 * route and its markers.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const WIDTH = 360;
const HEIGHT = 110;
/**
 * Both axes step by 16, giving 42 dots. The rightmost edge, 110 + 1.6, stays left of the globe,
 * which starts at 300 - 92 = 208. Values must not repeat within a list, since each pair forms a
 * React key such as "14-18".
 */
const DOT_ROWS = [18, 34, 50, 66, 82, 98];
const DOT_COLUMNS = [14, 30, 46, 62, 78, 94, 110];

/**
 * The send-money header background: a route flown across a globe. The screen lays a strong
 * blue over it, so it is drawn in bold lights and darks that still show through.
 */
export default function TransactionBoarding() {
  // The root's fill of none is inherited, which keeps the globe circles and the route as bare
  // outlines.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Defs>
        <LinearGradient id="sky" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#0E70B7" />
          <Stop offset={1} stopColor="#2DA7EC" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill="url(#sky)" />
      <G fill="#fff" opacity={0.18}>
        {DOT_ROWS.flatMap((y) => DOT_COLUMNS.map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} />))}
      </G>
      <G stroke="#fff" strokeWidth={1.5} opacity={0.3}>
        <Circle cx={300} cy={78} r={92} />
        <Ellipse cx={300} cy={78} rx={40} ry={92} />
        <Ellipse cx={300} cy={78} rx={74} ry={92} />
        <Path d="M208 78h184M218 36h164M218 120h164M246 8h108" />
      </G>
      <Path
        d="M36 92C96 30 170 14 252 30"
        stroke="#fff"
        strokeWidth={2}
        strokeDasharray={[6, 6]}
        strokeLinecap="round"
        opacity={0.75}
      />
      <Circle cx={36} cy={92} r={5} fill="#fff" />
      <Circle cx={36} cy={92} r={10} fill="#fff" opacity={0.25} />
      <Path d="M266 33 248 22l2 9-8 4 8 2-2 9Z" fill="#fff" />
      <Circle cx={150} cy={24} r={9} fill="#FEAA00" opacity={0.8} />
      <Circle cx={150} cy={24} r={6} fill="#FEEA3B" opacity={0.8} />
    </Svg>
  );
}
