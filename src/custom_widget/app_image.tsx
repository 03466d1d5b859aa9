// A .tsx like its web variant, so that the web bundle resolves app_image.web.tsx first.
/**
 * The picture of the screens. A phone's bundle is one file, so expo-image is imported as it is;
 * the web build loads it when a picture is first drawn (app_image.web.tsx).
 */
export { Image, type ImageSource } from 'expo-image';
