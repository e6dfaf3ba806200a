// In the browser every screen has an address, so a reload keeps it.
export { BROWSER_PATHS as LINKED_SCREENS } from './routePaths';
