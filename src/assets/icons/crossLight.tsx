import { Path } from 'react-native-svg';

import { spreadIcon } from './iconConventions';

/** A white cross drawn by its stroke alone, shared by the general and camera sets. */
export const CrossLight = spreadIcon(
  { width: 14, height: 14, viewBox: '0 0 14 14' },
  <Path d="M1 1l12 12M13 1 1 13" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);
