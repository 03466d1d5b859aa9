import type { ImageSourcePropType } from 'react-native';

 
// The bundler needs every image as a literal require; screens name them by their asset path.
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/appbackground.png': require('../../../assets/images/appbackground.png'),
  'assets/images/backgdetail.png': require('../../../assets/images/backgdetail.png'),
  'assets/images/backgroundnew.png': require('../../../assets/images/backgroundnew.png'),
  'assets/images/bitcoinp2pamico.png': require('../../../assets/images/bitcoinp2pamico.png'),
  'assets/images/forget.png': require('../../../assets/images/forget.png'),
  'assets/images/getintouchrafiki.png': require('../../../assets/images/getintouchrafiki.png'),
  'assets/images/googlelogo.png': require('../../../assets/images/googlelogo.png'),
  'assets/images/icon.png': require('../../../assets/images/icon.png'),
  'assets/images/iconsend.png': require('../../../assets/images/iconsend.png'),
  'assets/images/mobilebrowserscuate.png': require('../../../assets/images/mobilebrowserscuate.png'),
  'assets/images/myzanvo.png': require('../../../assets/images/myzanvo.png'),
  'assets/images/onboardingbg1.png': require('../../../assets/images/onboardingbg1.png'),
  'assets/images/onboardingbg2.png': require('../../../assets/images/onboardingbg2.png'),
  'assets/images/onboardingbg3.png': require('../../../assets/images/onboardingbg3.png'),
  'assets/images/qrcodeamico.png': require('../../../assets/images/qrcodeamico.png'),
  'assets/images/resetpassword.png': require('../../../assets/images/resetpassword.png'),
  'assets/images/transaction.png': require('../../../assets/images/transaction.png'),
  'assets/images/transfer.png': require('../../../assets/images/transfer.png'),
  'assets/images/transferbackground.png': require('../../../assets/images/transferbackground.png'),
  'assets/images/verifiedsuccess.png': require('../../../assets/images/verifiedsuccess.png'),
  'assets/images/welcomeicon.png': require('../../../assets/images/welcomeicon.png'),
  'assets/images/zanvo_transection.png': require('../../../assets/images/zanvo_transection.png'),
  'assets/images/zanvologo.png': require('../../../assets/images/zanvologo.png'),
};
 

/** The bundled image at an application asset path such as "assets/images/zanvologo.png". */
export function imageAsset(path: string): ImageSourcePropType {
  const image = IMAGES[path];
  if (!image) throw new Error(`No bundled image at ${path}`);
  return image;
}
