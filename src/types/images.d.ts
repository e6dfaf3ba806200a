// The bundler turns an imported PNG into the asset reference that image sources take.
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}
