// Bundlers hand back an image source for an imported picture: an asset id
// under Metro, a URL under Vite.
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
