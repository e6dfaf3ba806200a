// The two message catalogues, the translator's only resources.
export { default as en } from './en.json';
export { default as id } from './id.json';
