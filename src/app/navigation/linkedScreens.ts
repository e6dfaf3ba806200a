// On the device only the reset link and the home tab open from a URL.
export { LINK_PATHS as LINKED_SCREENS } from './routePaths';
