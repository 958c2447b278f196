/*
 * Checks how pictureOutcome turns a picker result into a picture with a name and a type, or into a
 * cancel.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { pictureOutcome } from './imagePickerAsset';

/**
 * Width and height are filler that pictureOutcome does not read; the cast lets a case leave out
 * fields such as the MIME type.
 */
const picked = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] }) as ImagePickerResult;

describe('the picker answer as the upload reads it', () => {
  // In the second case the last address segment, "abc.jpg", has an extension and becomes the name.
  // In the third it is "5e1c", which has none, so the name is built from "image/png" as
  // "photo.png".
  test.each([
    [
      'a named picture keeps its name and type',
      picked({ uri: 'file:///c/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
      { uri: 'file:///c/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
    ],
    [
      'a nameless one is named after its address, typed as JPEG',
      picked({ uri: 'file:///cache/ImagePicker/abc.jpg', fileName: null }),
      { uri: 'file:///cache/ImagePicker/abc.jpg', fileName: 'abc.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'an address without a file name (a blob) gets one of its type',
      picked({ uri: 'blob:http://localhost:8081/5e1c', mimeType: 'image/png' }),
      { uri: 'blob:http://localhost:8081/5e1c', fileName: 'photo.png', mimeType: 'image/png' },
    ],
  ])('%s', (_case, result, picture) => {
    expect(pictureOutcome(result)).toEqual({ kind: 'picked', picture });
  });

  // An empty list has no first asset, so it takes the same path as a cancel instead of failing.
  test.each([
    ['a cancel', { canceled: true, assets: null } as ImagePickerResult],
    ['an answer without pictures', { canceled: false, assets: [] } as unknown as ImagePickerResult],
  ])('%s is a cancel', (_case, result) => {
    expect(pictureOutcome(result)).toEqual({ kind: 'cancelled' });
  });
});
