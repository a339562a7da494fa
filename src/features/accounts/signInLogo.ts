import type { ImageSourcePropType } from 'react-native';

// The phone build takes the file for its screen density from the asset's scales.
export const signInLogo: ImageSourcePropType = require('../../../assets/branding/sign_in_logo.png');
