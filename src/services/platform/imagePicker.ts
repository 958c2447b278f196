import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { pictureOutcome } from './imagePickerAsset';
import type { PickedPicture, PictureOutcome, PictureSource } from './types';

export async function pickPicture(source: PictureSource): Promise<PictureOutcome> {
  if (source === 'camera') {
    // The camera opens only with the permission; a refusal is a failed pick, not a cancel.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('the camera permission was refused');
    return pictureOutcome(await launchCameraAsync());
  }
  return pictureOutcome(await launchImageLibraryAsync());
}

/**
 * React Native's FormData sends a part given as {uri, name, type} as the file at that address.
 * iOS wants the address without its "file://" scheme; Android takes it as the picker gave it.
 */
export async function pictureForm(field: string, picture: PickedPicture): Promise<FormData> {
  const uri = Platform.OS === 'ios' ? picture.uri.replace('file://', '') : picture.uri;
  const form = new FormData();
  form.append(field, { uri, name: picture.fileName, type: picture.mimeType } as unknown as Blob);
  return form;
}
