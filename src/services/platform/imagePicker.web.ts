import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pictureOutcome } from './imagePickerAsset';
import type { PickedPicture, PictureOutcome, PictureSource } from './types';

// The browser's file chooser serves both: the camera one asks the device for a capture where it
// has a camera, and is the plain chooser elsewhere. No permission is asked beforehand.
export async function pickPicture(source: PictureSource): Promise<PictureOutcome> {
  return pictureOutcome(
    source === 'camera' ? await launchCameraAsync() : await launchImageLibraryAsync(),
  );
}

/** The browser sends a part as the bytes of a Blob, read back from the picker's address. */
export async function pictureForm(field: string, picture: PickedPicture): Promise<FormData> {
  const blob = await (await fetch(picture.uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: picture.mimeType || blob.type }), picture.fileName);
  return form;
}
