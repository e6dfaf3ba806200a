// The voucher's background, drawn ahead of time from its vector source (tools/pictures/rasters).
export { default } from './il-voucher-background.png';
