import appName from './appName.json';

/** The app record's name: the root component, the native shells and the web entry all use it. */
export const APP_NAME: string = appName.name;
