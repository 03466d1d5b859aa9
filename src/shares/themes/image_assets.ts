/*
 * Turns an asset path string into the image source that React Native components accept. The table
 * is built once, when the module is first loaded, and imageAsset then does a plain lookup in it
 * without touching the file system. A key is the full path from the project root, the same form
 * that ThemeApp.setImageAssetName produces, so the name "zanvologo" becomes
 * "assets/images/zanvologo.png" and finds its entry. Adding an image takes both the file and a new
 * entry here, with the key and the require path naming the same file.
 */
import type { ImageSourcePropType } from 'react-native';

 
// The bundler needs every image as a literal require; screens name them by their asset path.
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/appbackground.png': require('../../../assets/images/appbackground.png'),
  'assets/images/backgdetail.png': require('../../../assets/images/backgdetail.png'),
  'assets/images/backgroundnew.png': require('../../../assets/images/backgroundnew.png'),
  'assets/images/backgrounduser.png': require('../../../assets/images/backgrounduser.png'),
  'assets/images/bitcoinp2pamico.png': require('../../../assets/images/bitcoinp2pamico.png'),
  'assets/images/blbackgruond.png': require('../../../assets/images/blbackgruond.png'),
  'assets/images/bluetooth.png': require('../../../assets/images/bluetooth.png'),
  'assets/images/contacts.png': require('../../../assets/images/contacts.png'),
  'assets/images/deleteicon.png': require('../../../assets/images/deleteicon.png'),
  'assets/images/digitalbusinesscard.png': require('../../../assets/images/digitalbusinesscard.png'),
  'assets/images/digitalbusinesscardbg.png': require('../../../assets/images/digitalbusinesscardbg.png'),
  'assets/images/facescan.png': require('../../../assets/images/facescan.png'),
  'assets/images/forget.png': require('../../../assets/images/forget.png'),
  'assets/images/getintouchrafiki.png': require('../../../assets/images/getintouchrafiki.png'),
  'assets/images/googlelogo.png': require('../../../assets/images/googlelogo.png'),
  'assets/images/handnfc.png': require('../../../assets/images/handnfc.png'),
  'assets/images/helpcenter.png': require('../../../assets/images/helpcenter.png'),
  'assets/images/helpsuport.png': require('../../../assets/images/helpsuport.png'),
  'assets/images/icon.png': require('../../../assets/images/icon.png'),
  'assets/images/iconbl.png': require('../../../assets/images/iconbl.png'),
  'assets/images/iconsend.png': require('../../../assets/images/iconsend.png'),
  'assets/images/lock.png': require('../../../assets/images/lock.png'),
  'assets/images/loupe.png': require('../../../assets/images/loupe.png'),
  'assets/images/magnify.png': require('../../../assets/images/magnify.png'),
  'assets/images/manageacount.png': require('../../../assets/images/manageacount.png'),
  'assets/images/mobilebrowserscuate.png': require('../../../assets/images/mobilebrowserscuate.png'),
  'assets/images/myzanvo.png': require('../../../assets/images/myzanvo.png'),
  'assets/images/myzanvouser.png': require('../../../assets/images/myzanvouser.png'),
  'assets/images/nfc.png': require('../../../assets/images/nfc.png'),
  'assets/images/onboardingbg1.png': require('../../../assets/images/onboardingbg1.png'),
  'assets/images/onboardingbg2.png': require('../../../assets/images/onboardingbg2.png'),
  'assets/images/onboardingbg3.png': require('../../../assets/images/onboardingbg3.png'),
  'assets/images/passwordsucurity.png': require('../../../assets/images/passwordsucurity.png'),
  'assets/images/physicalcard.png': require('../../../assets/images/physicalcard.png'),
  'assets/images/pointdashboard.png': require('../../../assets/images/pointdashboard.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/qrcodeamico.png': require('../../../assets/images/qrcodeamico.png'),
  'assets/images/qrcodescan.png': require('../../../assets/images/qrcodescan.png'),
  'assets/images/resetpassword.png': require('../../../assets/images/resetpassword.png'),
  'assets/images/security.png': require('../../../assets/images/security.png'),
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
  // The match is exact, including letter case, folder prefix and extension:
  // "assets/images/lock.png" is found, while "lock.png" or "assets/images/Lock.png" gives
  // undefined. The table is typed with plain string keys, so the type checker accepts a misspelt
  // path and the mistake shows up when this line runs.
  const image = IMAGES[path];
  // Throwing here names the bad path at the call itself; returning undefined would pass a missing
  // source on to the image component, far from the cause. Callers that look up an image while
  // rendering therefore fail that render when the path has no entry.
  if (!image) throw new Error(`No bundled image at ${path}`);
  return image;
}
