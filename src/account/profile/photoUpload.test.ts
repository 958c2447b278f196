/*
 * Tests the replacement of the profile picture against the real store, with the picker, the
 * backend call and the alert mocked. The first group follows the result from pick to upload to
 * store, and checks that everything short of a new address leaves the old picture in place. The
 * second group takes the real pictureForm past the mock and checks the form part it appends on
 * each platform.
 */
import { Platform } from 'react-native';

import { store } from '@/store';
import { actions } from '@/store/actions';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { replaceProfilePhoto } from './photoUpload';

// Resolves at once, so code that waits for the alert to be dismissed can go on.
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
// pickPicture gets its answer in each test, while pictureForm has a fixed one, since the first
// group cares about how it is called and not about the form.
jest.mock('@/services/platform/imagePicker', () => ({
  pickPicture: jest.fn(),
  pictureForm: jest.fn(async () => 'the form'),
}));
jest.mock('@/services/backend/account', () => ({ postProfilePhoto: jest.fn() }));

const picker = jest.requireMock('@/services/platform/imagePicker') as {
  pickPicture: jest.Mock;
  pictureForm: jest.Mock;
};
const backend = jest.requireMock('@/services/backend/account') as { postProfilePhoto: jest.Mock };
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };
const picture = { uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fixed answer of pictureForm
  // survives from test to test.
  jest.clearAllMocks();
  // The store is one shared instance, so without this reset the user written by one test would be
  // there in the next.
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
});

describe('replaceProfilePhoto', () => {
  test('writes only the new address: points and credits refreshed meanwhile stay', async () => {
    store.dispatch(actions.userActions.setUser({ points: 10, credits: 5, imageUrl: 'http://old' }));
    picker.pickPicture.mockResolvedValue({ kind: 'picked', picture });
    // Assigned as soon as the promise below is created, because a promise runs its executor at
    // once. The test can then hold the upload open and finish it when it chooses.
    let answer!: (value: { url: string }) => void;
    backend.postProfilePhoto.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading: boolean[] = [];
    const done = replaceProfilePhoto('library', store.dispatch, (value) => loading.push(value));
    // Lets the pending promise steps for the pick and the form run, so the upload is already under
    // way when the store changes.
    await new Promise((resolve) => setImmediate(resolve));
    // Stands for a refresh that lands during the upload. If the upload wrote back a user copied at
    // its start, points would return to 10 and credits to 5.
    store.dispatch(actions.userActions.setUser({ points: 90, credits: 42 }));
    answer({ url: 'http://new' });
    expect(await done).toBe('uploaded');
    expect(picker.pictureForm).toHaveBeenCalledWith('file', picture);
    expect(store.getState().user).toMatchObject({
      points: 90,
      credits: 42,
      imageUrl: 'http://new',
    });
    // Loading is raised once and lowered once, in that order.
    expect(loading).toEqual([true, false]);
  });

  // The two cases differ in the alert: a cancelled pick is the user's own choice and shows none,
  // while a rejected one shows one.
  test.each([
    [
      'a cancelled pick',
      () => picker.pickPicture.mockResolvedValue({ kind: 'cancelled' }),
      'cancelled',
      0,
    ],
    [
      'a failed pick',
      () => picker.pickPicture.mockRejectedValue(new Error('no camera')),
      'failed',
      1,
    ],
  ])('%s sends nothing and keeps the picture', async (_case, arrange, outcome, alerts) => {
    store.dispatch(actions.userActions.setUser({ imageUrl: 'http://old' }));
    arrange();
    expect(await replaceProfilePhoto('camera', store.dispatch, () => undefined)).toBe(outcome);
    expect(backend.postProfilePhoto).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(store.getState().user.imageUrl).toBe('http://old');
  });

  // The request itself succeeds here, but its body has no url, which has to count as a failure and
  // not overwrite the old address.
  test('an answer without an address keeps the picture and says the upload failed', async () => {
    store.dispatch(actions.userActions.setUser({ imageUrl: 'http://old' }));
    picker.pickPicture.mockResolvedValue({ kind: 'picked', picture });
    backend.postProfilePhoto.mockResolvedValue({});
    expect(await replaceProfilePhoto('library', store.dispatch, () => undefined)).toBe('failed');
    expect(store.getState().user.imageUrl).toBe('http://old');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe("the phone's upload part", () => {
  // Puts back both the replaced Platform.OS and the spied append, so neither reaches the next
  // case.
  afterEach(() => jest.restoreAllMocks());
  // The module is mocked for this whole test file, so the real function has to be asked for by
  // name.
  const { pictureForm } = jest.requireActual('@/services/platform/imagePicker') as {
    pictureForm: (field: string, p: typeof picture) => Promise<FormData>;
  };

  test.each([
    ['ios', '/tmp/photo.jpg'],
    ['android', 'file:///tmp/photo.jpg'],
  ] as const)('on %s the part "file" names the file, its type and %p', async (os, uri) => {
    // Set before the call, because the expected address depends on the platform: iOS gets the
    // plain path without the file scheme, and Android keeps the address as picked.
    jest.replaceProperty(Platform, 'OS', os);
    // React Native's FormData sends a {uri, name, type} part as that file; the test runs on
    // Node's, so the part is read where it is appended.
    const append = jest.spyOn(FormData.prototype, 'append');
    await pictureForm('file', picture);
    // Comparing the full list of calls also proves that a single part is appended.
    expect(append.mock.calls).toEqual([['file', { uri, name: 'photo.jpg', type: 'image/jpeg' }]]);
  });
});
