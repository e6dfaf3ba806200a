/*
 * Registers the app's root component under its name when loaded.
 */
import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { registerRoot } from './src/app/registerRoot';

registerRoot(APP_NAME, App);
