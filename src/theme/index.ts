export { fonts } from './fonts';
export type { FontFace } from './fonts';
export { makeStyles } from './makeStyles';
export { default as scale } from './scale';
export { theme } from './theme';
export type { ColorToken, Theme } from './theme';
export { useTheme } from './useTheme';
