export { AccountScreenIcons } from './AccountScreenIcons';
export { CameraIcons } from './CameraIcons';
export { Icons } from './Icons';
export { TransactionIcons } from './TransactionIcons';
export type { DiscGlyphProps, IconProps, TabGlyphProps } from './iconConventions';
