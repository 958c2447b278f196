import type { ImagePickerResult } from 'expo-image-picker';

import type { PictureOutcome } from './types';

/** The picker's answer as the app reads it: the first picture, with a name and a type. */
export function pictureOutcome(result: ImagePickerResult): PictureOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const mimeType = asset.mimeType || 'image/jpeg';
  const fromAddress = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const extension = /^image\/(\w{2,5})$/.exec(mimeType)?.[1].replace('jpeg', 'jpg') ?? 'jpg';
  const fileName =
    asset.fileName || (/\.\w{2,5}$/.test(fromAddress) ? fromAddress : `photo.${extension}`);
  return { kind: 'picked', picture: { uri: asset.uri, fileName, mimeType } };
}
