// The boarding-pass picture, drawn ahead of time from its vector source (tools/pictures/rasters).
export { default } from './il-transaction-boarding.png';
