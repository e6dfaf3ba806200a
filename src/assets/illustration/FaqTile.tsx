import type { ReactNode } from 'react';
import { Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

/**
 * The frame of an FAQ topic tile: an alpha mask over the whole 100 × 100 tile ("a"), the icon
 * drawn through it, and the tile's gradients, each from its deeper top to its lighter bottom.
 */
export type TileGradient = { id: string; x1: number; x2: number; y1: number; y2: number };

export function TileMask({ children }: { children: ReactNode }) {
  return (
    <>
      <Mask id="a" width={100} height={100} x={0} y={0} maskType="alpha" maskUnits="userSpaceOnUse">
        <Path d="M0 0h100v100H0z" fill="#d9d9d9" />
      </Mask>
      <G mask="url(#a)">{children}</G>
    </>
  );
}

export function TileGradients({ gradients }: { gradients: TileGradient[] }) {
  return (
    <Defs>
      {gradients.map(({ id, x1, x2, y1, y2 }) => (
        <LinearGradient key={id} id={id} x1={x1} x2={x2} y1={y1} y2={y2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#2da7ec" />
          <Stop offset={1} stopColor="#48b2ed" />
        </LinearGradient>
      ))}
    </Defs>
  );
}
