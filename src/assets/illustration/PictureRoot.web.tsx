import { useId } from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { adaptForBrowser } from './browserDrawing';

/**
 * The canvas of a picture in the browser, where the page has one namespace of ids: each mounted
 * picture prefixes its definition ids with an id of its own, so two pictures on one screen that
 * both define "a" keep their own definitions.
 */
export default function PictureRoot({ children, ...canvas }: SvgProps) {
  const scope = `p${useId().replace(/[^A-Za-z0-9]/g, '')}-`;
  return <Svg {...canvas}>{adaptForBrowser(children, scope)}</Svg>;
}
