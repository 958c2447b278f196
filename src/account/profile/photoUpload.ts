import { t } from '@/resources/translations';
import { postProfilePhoto } from '@/services/backend/account';
import {
  generalErrorHandler,
  isNoRequestFailure,
  logError,
  standardAlertMessage,
} from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { pickPicture, pictureForm } from '@/services/platform/imagePicker';
import type { PictureSource } from '@/services/platform/types';
import type { AppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { showAlert } from '@/ui/dialogs/showAlert';

export type PhotoOutcome = 'uploaded' | 'cancelled' | 'failed';

/**
 * Camera or library, then the upload. Only the new picture's address is written to the stored
 * user, so whatever else changed there meanwhile (points, credits) is kept.
 */
export async function replaceProfilePhoto(
  source: PictureSource,
  dispatch: AppDispatch,
  setLoading: (loading: boolean) => void,
): Promise<PhotoOutcome> {
  let picked;
  try {
    picked = await pickPicture(source);
  } catch (error) {
    logError(error);
    void showAlert(t('image_picker_fail_msg'), standardAlertMessage());
    return 'failed';
  }
  if (picked.kind === 'cancelled') return 'cancelled';
  setLoading(true);
  try {
    const answer = await postProfilePhoto(await pictureForm('file', picked.picture));
    if (typeof answer.url !== 'string' || !answer.url) {
      throw new Error('user/photo/upload answered without a picture address');
    }
    dispatch(actions.userActions.setUser({ imageUrl: answer.url }));
    return 'uploaded';
  } catch (error) {
    // The failure rules' statuses show their own gate or sign-out; an answer without the
    // picture's address is told as a failed upload, since no picture can be shown.
    if (!isHandledFailure(error) && isNoRequestFailure(error)) {
      logError(error);
      void showAlert(t('image_picker_fail_msg'), standardAlertMessage());
    } else {
      generalErrorHandler(error, t('image_picker_fail_msg'), standardAlertMessage());
    }
    return 'failed';
  } finally {
    setLoading(false);
  }
}
