import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Both flags are discs on a 32 × 32 canvas; the caller's drawing properties replace these.
const CANVAS = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' } as const;

/** Indonesia: a near-white disc whose upper half is red. */
function Indonesia(props: SvgProps) {
  return (
    <Svg {...CANVAS} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#F0F0F0" />
      <Path d="M0 16A16 16 0 0 1 32 16Z" fill="#D80027" />
    </Svg>
  );
}

/** The United Kingdom: the union flag on a disc inside a shaded silver rim, lit from above. */
function English(props: SvgProps) {
  return (
    <Svg {...CANVAS} {...props}>
      <Defs>
        <Mask id="flag-en-field">
          <Circle cx={16} cy={16} r={14} fill="#fff" />
        </Mask>
        <Mask id="flag-en-rim">
          <Circle cx={16} cy={16} r={16} fill="#fff" />
          <Circle cx={16} cy={16} r={14} fill="#000" />
        </Mask>
        <LinearGradient id="flag-en-rim-light" x1={16} y1={0} x2={16} y2={32} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F2F2F2" />
          <Stop offset={1} stopColor="#9B9B9B" />
        </LinearGradient>
        <RadialGradient id="flag-en-rim-shade" cx={16} cy={16} r={16} gradientUnits="userSpaceOnUse">
          <Stop offset={0.85} stopColor="#6E6E6E" stopOpacity={0} />
          <Stop offset={1} stopColor="#6E6E6E" stopOpacity={0.6} />
        </RadialGradient>
      </Defs>
      <G mask="url(#flag-en-field)">
        <Rect width={32} height={32} fill="#3151AA" />
        <Path d="M0 0L32 32M32 0L0 32" stroke="#FCF5FF" strokeWidth={6} />
        <Path d="M0 0L32 32M32 0L0 32" stroke="#F42525" strokeWidth={2} />
        <Path d="M12.5 0h7v12.5H32v7H19.5V32h-7V19.5H0v-7h12.5Z" fill="#fff" />
        <Path d="M14 0h4v14h14v4H18v14h-4V18H0v-4h14Z" fill="#CD002A" />
      </G>
      <G mask="url(#flag-en-rim)">
        <Rect width={32} height={32} fill="url(#flag-en-rim-light)" />
        <Rect width={32} height={32} fill="url(#flag-en-rim-shade)" />
      </G>
      <Ellipse cx={16} cy={9} rx={11} ry={6.5} fill="#FFFFFF" fillOpacity={0.18} />
    </Svg>
  );
}

/** The flags of the app's two languages. */
export const LanguageBottomSheetIcons = Object.freeze({ English, Indonesia });
