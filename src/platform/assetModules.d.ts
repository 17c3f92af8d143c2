// Files that ship inside the app bundle. The bundler gives a picture as an
// image source (an asset number on the phone, an address with its size in the
// browser) and any other file as an asset number on the phone or its address
// in the browser.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.mp4' {
  const asset: number | string;
  export default asset;
}

declare module '*.wasm' {
  const asset: number | string;
  export default asset;
}

declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
