/*
 * Draws the three pictures of the referral steps, each a flat stack of shapes on the same pale
 * round background. spreadIcon is called once per picture when the module loads, so the shapes are
 * built once and reused by each render, and the caller's properties reach only the root. Shapes
 * paint in the order they are written: a phone's body has to come before its screen, and the
 * screen before what it shows.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { spreadIcon } from '../iconConventions';

/**
 * The viewBox keeps the drawing in its 32 unit grid whatever size the caller asks for, so a width
 * and height of 64 draw each shape twice as large.
 */
const STEP_CANVAS = { width: 32, height: 32, viewBox: '0 0 32 32' };
/**
 * One element shared by all three pictures, which is possible because React elements are
 * immutable. It has to stay the first child, as it would cover whatever was painted before it.
 */
const STEP_BACKGROUND = <Circle cx={16} cy={16} r={16} fill="#E6F5FA" />;

/** A phone showing the code, a share badge and a coin. */
export const ReferralStep1 = spreadIcon(
  STEP_CANVAS,
  <>
    {STEP_BACKGROUND}
    <Rect x={8} y={6} width={11} height={20} rx={2} fill="#2C363B" />
    <Rect x={9.2} y={8} width={8.6} height={15.6} rx={0.8} fill="#42B0ED" />
    <Rect x={10.2} y={12.2} width={6.6} height={4.6} rx={0.8} fill="white" />
    <Rect x={11.3} y={13.9} width={4.4} height={1.2} rx={0.6} fill="#36B990" />
    <Circle cx={22.5} cy={10.5} r={4.5} fill="#3DAEED" />
    <Path
      d="M24.1 8.1a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Zm-3.2 1.5a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Zm3.2 1.5a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8ZM20.9 10.5l3.2-1.5m-3.2 1.5 3.2 1.5"
      fill="white"
      stroke="white"
      strokeWidth={0.7}
    />
    <Circle cx={22.5} cy={21.5} r={4.2} fill="#FEAA00" />
    <Circle cx={22.5} cy={21.5} r={2.9} fill="#FEEA3B" />
  </>,
);

/** A phone with a sign-up form and its button. */
export const ReferralStep2 = spreadIcon(
  STEP_CANVAS,
  <>
    {STEP_BACKGROUND}
    <Rect x={10} y={5.5} width={12} height={21} rx={2.2} fill="#2C363B" />
    <Rect x={14} y={6.4} width={4} height={0.8} rx={0.4} fill="#151A1C" />
    <Rect x={11.2} y={8} width={9.6} height={16} rx={0.8} fill="white" />
    <Circle cx={16} cy={11.4} r={1.8} fill="#CCCCCC" />
    <Rect x={12.5} y={14.4} width={7} height={1.2} rx={0.6} fill="#CCCCCC" />
    <Rect x={12.5} y={16.8} width={7} height={1.2} rx={0.6} fill="#CCCCCC" />
    <Rect x={12.5} y={19.6} width={7} height={2.2} rx={1.1} fill="#34AAED" />
    <Rect x={14.2} y={24.8} width={3.6} height={0.7} rx={0.35} fill="#151A1C" />
  </>,
);

/** A wrapped present with a golden ribbon and bow. */
export const ReferralStep3 = spreadIcon(
  STEP_CANVAS,
  <>
    {STEP_BACKGROUND}
    <Rect x={9} y={15} width={14} height={10} rx={1} fill="#34AAED" />
    <Rect x={17} y={15} width={6} height={10} rx={1} fill="#289BDD" />
    <Rect x={8} y={12} width={16} height={4} rx={1} fill="#6BCAFF" />
    <Rect x={15} y={12} width={2} height={13} fill="#FEEA3B" />
    <Rect x={16.2} y={12} width={0.8} height={13} fill="#FEAA00" />
    <Path
      d="M15.6 12c-2 .1-4.6-.3-5-1.9-.3-1.2.7-2.3 1.9-2.1 1.5.2 2.6 2 3.1 4Zm.8 0c2 .1 4.6-.3 5-1.9.3-1.2-.7-2.3-1.9-2.1-1.5.2-2.6 2-3.1 4Z"
      fill="#FEAA00"
    />
    <Path d="M12.3 9.3c.9.2 1.8 1.1 2.3 2.1-1.2 0-2.8-.3-3-1.1-.1-.5.2-1.1.7-1Z" fill="#FFEEB8" />
    <Path d="M19.7 9.3c-.9.2-1.8 1.1-2.3 2.1 1.2 0 2.8-.3 3-1.1.1-.5-.2-1.1-.7-1Z" fill="#FFEEB8" />
  </>,
);
