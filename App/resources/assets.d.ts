// Metro turns a required picture into an asset id (a number on phones, a source record on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
