// A native canvas resolves the ids of its definitions within itself, so the plain canvas serves.
export { default } from 'react-native-svg';
