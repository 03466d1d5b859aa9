import type { ImageSourcePropType } from 'react-native';

 
// The bundler needs every image as a literal require; screens name them by their asset path.
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/appbackground.png': require('../../../assets/images/appbackground.png'),
  'assets/images/backgroundnew.png': require('../../../assets/images/backgroundnew.png'),
  'assets/images/getintouchrafiki.png': require('../../../assets/images/getintouchrafiki.png'),
  'assets/images/googlelogo.png': require('../../../assets/images/googlelogo.png'),
  'assets/images/mobilebrowserscuate.png': require('../../../assets/images/mobilebrowserscuate.png'),
  'assets/images/onboardingbg1.png': require('../../../assets/images/onboardingbg1.png'),
  'assets/images/onboardingbg2.png': require('../../../assets/images/onboardingbg2.png'),
  'assets/images/onboardingbg3.png': require('../../../assets/images/onboardingbg3.png'),
  'assets/images/qrcodeamico.png': require('../../../assets/images/qrcodeamico.png'),
  'assets/images/transferbackground.png': require('../../../assets/images/transferbackground.png'),
  'assets/images/welcomeicon.png': require('../../../assets/images/welcomeicon.png'),
  'assets/images/zanvologo.png': require('../../../assets/images/zanvologo.png'),
};
 

/** The bundled image at an application asset path such as "assets/images/zanvologo.png". */
export function imageAsset(path: string): ImageSourcePropType {
  const image = IMAGES[path];
  if (!image) throw new Error(`No bundled image at ${path}`);
  return image;
}
