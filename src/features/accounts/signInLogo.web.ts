import { PixelRatio, type ImageSourcePropType } from 'react-native';

const oneX = require('../../../assets/branding/sign_in_logo.png') as {
  uri: string;
  width: number;
  height: number;
};

// The export serves the @2x and @3x files beside the 1× one, but hands the
// page only the 1× address: take the smallest that is sharp on this screen.
function forScreen(ratio: number): string {
  const scale = ratio > 2 ? 3 : ratio > 1 ? 2 : 1;
  if (scale === 1 || !/\.png$/.test(oneX.uri)) return oneX.uri;
  return oneX.uri.replace(/\.png$/, `@${scale}x.png`);
}

export const signInLogo: ImageSourcePropType = {
  uri: forScreen(PixelRatio.get()),
  width: oneX.width,
  height: oneX.height,
};
