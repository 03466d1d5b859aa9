// Types only: the picker's module is loaded when a picture is first asked for, not with the first screen.
import type * as ImagePicker from 'expo-image-picker';

/** One picture the user chose: its address, its own file name and type, and on the web the browser's file. */
export interface PickedImage {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly file?: File;
}

export type ImageSource = 'camera' | 'gallery';

function optionsOf(picker: typeof ImagePicker): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, quality: 1, exif: true, cameraType: picker.CameraType.back };
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'image.jpg';
}

function pickedOf(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined) return null;
  const name = asset.fileName || asset.file?.name || fileNameOf(asset.uri);
  const type = asset.mimeType || asset.file?.type || 'image/jpeg';
  return { uri: asset.uri, name, type, ...(asset.file === undefined ? {} : { file: asset.file }) };
}

/**
 * Lets the user take or choose one picture. The rear camera asks for its permission first; a refusal, a cancel
 * or a picker that fails gives nothing. On the web both sources open the browser's file chooser.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    const picker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return pickedOf(await picker.launchCameraAsync(optionsOf(picker)));
    }
    return pickedOf(await picker.launchImageLibraryAsync(optionsOf(picker)));
  } catch {
    return null;
  }
}
