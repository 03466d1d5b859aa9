import { Platform } from 'react-native';

/** Animations of transforms and opacity run on the native driver wherever there is one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
