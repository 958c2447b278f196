/*
 * Lets the signed-in user edit their profile fields and replace their picture, along two separate
 * paths. The form starts from values derived from the user in the store; saving sends them to the
 * backend, then writes the saved fields to the store and returns to the settings tab. The picture
 * goes from the source sheet to replaceProfilePhoto, which gets the dispatch and reports its
 * progress through the same loading flag as the save. A store change flows back into the form
 * through a reset that spares fields the user has edited.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LATEST_BIRTHDAY } from '@/account/signup/signupRules';
import { t } from '@/resources/translations';
import { putProfile } from '@/services/backend/account';
import { generalErrorHandler } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import type { PictureSource } from '@/services/platform/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormDatetimePicker } from '@/ui/forms/FormDatetimePicker';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { FieldLabel } from '../common/FieldLabel';
import { InfoBand } from '../common/InfoBand';
import { useAccountNavigation } from '../common/useAccountNavigation';
import { useKeptTyping } from '../common/useKeptTyping';
import { replaceProfilePhoto } from './photoUpload';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import {
  profileBody,
  profileFields,
  profileRules,
  profileValuesFrom,
  savedFields,
  type ProfileValues,
} from './profileForm';

/**
 * Width and height of the picture; half of it is the radius, which makes the picture a circle.
 */
const PICTURE_SIZE = 90;

/**
 * Tells whether the keyboard is up, from the platform's did-show and did-hide events. It starts as
 * false and changes with the first event after mounting.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are removed on unmount; otherwise they would go on setting the state of a
    // screen that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Without a picture address, the edit badge stands in the normal flow inside the small minimum
 * box. With one, badgeOver lifts it out of the flow and pins it to the top end corner of the
 * picture.
 */
function PhotoBlock({ imageUrl, onEdit }: { imageUrl: string; onEdit: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.photo} testID="profile-photo-block">
      <View style={styles.pictureBox}>
        {imageUrl ? (
          <AsyncImage
            source={{ uri: imageUrl }}
            style={[styles.picture, { borderColor: theme.inputLabelGrayColor }]}
            isPlaceHolderMediaRounded
            testID="profile-picture"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('image_picker_title')}
          onPress={onEdit}
          testID="profile-photo-edit"
          style={[
            styles.badge,
            imageUrl ? styles.badgeOver : null,
            { backgroundColor: theme.brandPrimary, borderColor: theme.themeBackgroundGray },
          ]}
        >
          <ToolkitIcon type="MaterialIcons" name="create" size={16} color={theme.themeWhite} />
        </Pressable>
      </View>
      <View style={styles.photoTexts}>
        <AppText variant="caption">{t('pick_photo_for_account')}</AppText>
        <AppText variant="caption" color="textSecondaryColor">
          {t('or_take_photo_via_camera')}
        </AppText>
      </View>
    </View>
  );
}

/** The signed-in user's profile form, and the picture, which is replaced apart from it. */
export function EditProfileScreen() {
  const navigation = useAccountNavigation();
  const dispatch = useAppDispatch();
  // The whole user record, so this screen renders again on any change to it, even to fields the
  // form does not show.
  const user = useAppSelector((state) => state.user);
  const { theme } = useTheme();
  // Takes the photo block off the screen while the user types, which leaves its height to the
  // fields.
  const keyboardShown = useKeyboardShown();
  // One flag for the save and the photo upload; either of them covers the screen with the loading
  // container.
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Built once per mount, so the same schema backs the resolver on every render.
  const rules = useMemo(() => profileRules(), []);
  // Other fields of the user, such as points and credits, may be refreshed while the form is open.
  // They leave this object as it is, so the reset effect below does not run for them.
  const stored = useMemo(
    () => profileValuesFrom(user),
    // Rebuilt only when one of the form's own values changes in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user.email, user.firstname, user.lastname, user.phoneNumber, user.birthday, user.imageUrl],
  );
  // Validation on each change keeps isValid current while the user types, and the state of the
  // save button depends on that.
  const form = useForm<ProfileValues>({
    mode: 'onChange',
    defaultValues: stored,
    resolver: yupResolver(rules) as unknown as Resolver<ProfileValues>,
  });
  // React Hook Form tracks which of these are read during render, so taking them out here is what
  // makes the screen follow their changes. For an untouched record that breaks a rule, submitCount
  // is 0 and isDirty is false, so Save can be pressed. That press raises submitCount to 1 without
  // calling save, and the button then stays off until the values are valid.
  const { isDirty, isValid, isSubmitting, submitCount } = form.formState;
  // A record that breaks a rule does not block the first press: its submit shows the errors.
  const showsError = (submitCount > 0 || isDirty) && !isValid;

  // A store change (a new picture) refreshes the form, but what the user typed and has not saved
  // stays as typed.
  useEffect(() => {
    // Say the user has typed a new first name and then replaces the picture: the new address
    // changes the stored values and this reset runs, but the first name counts as dirty and is
    // kept. Without keepDirtyValues it would fall back to the stored name.
    form.reset(stored, { keepDirtyValues: true });
  }, [form, stored]);
  useKeptTyping('profile', form);

  // Reached through handleSubmit, so the values have passed the rules. Errors are caught inside,
  // which means the submit ends normally either way and isSubmitting goes back to false.
  const save = async (values: ProfileValues) => {
    setLoading(true);
    // The same body feeds the request and savedFields, so what goes into the store comes from what
    // was sent.
    const body = profileBody(values, user);
    try {
      await putProfile(body);
      // Runs after the backend has accepted the body. If putProfile rejects, both this and the
      // navigation are skipped, so the store keeps the old values and the user stays on the form
      // with what they typed.
      dispatch(actions.userActions.setUser(savedFields(body)));
      setLoading(false);
      // Back to the tabs below, on their settings: the filled form is no way back.
      navigation.popTo('Home', { screen: 'Settings' });
    } catch (error) {
      // Lowered before the error is reported, so the loading cover does not stay over the form.
      setLoading(false);
      generalErrorHandler(error);
    }
  };

  // The sheet does not close itself after a choice, so it is closed here before the upload starts.
  // The outcome is not awaited: replaceProfilePhoto resolves to a result such as cancelled or
  // failed and shows its own alert on failure.
  const choose = (source: PictureSource) => {
    setSheetOpen(false);
    void replaceProfilePhoto(source, dispatch, setLoading);
  };

  return (
    <ScreenFrame background="whiteBackground" testID="edit-profile-screen">
      <InfoBand text={t('fill_info_and_save')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {keyboardShown ? null : (
            <PhotoBlock
              imageUrl={typeof user.imageUrl === 'string' ? user.imageUrl : ''}
              onEdit={() => setSheetOpen(true)}
            />
          )}
          <FormProvider {...form}>
            {profileFields.map((field) => (
              <View key={field.name}>
                <FieldLabel text={t(field.label)} required={field.required} />
                <FormTextInput
                  name={field.name}
                  type={field.type}
                  placeholder={t(field.label)}
                  keyboardType={field.name === 'phoneNumber' ? 'numeric' : undefined}
                  testID={`profile-${field.name}`}
                />
              </View>
            ))}
            <FieldLabel text={t('birthday')} />
            <FormDatetimePicker
              name="birthday"
              IconName="calendar"
              placeholder={t('birthday')}
              maximumDate={LATEST_BIRTHDAY}
              cancelTextIOS={t('cancel')}
              confirmTextIOS={t('confirm')}
              headerTextIOS={t('select_your_birthday')}
            />
          </FormProvider>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              // Disabled while the last check found an error, and while a save is on its way.
              disabled={showsError || isSubmitting}
              accessibilityState={{ disabled: showsError || isSubmitting }}
              onPress={form.handleSubmit(save)}
              testID="profile-save"
              style={[
                styles.button,
                { backgroundColor: showsError ? theme.themeMidGray : theme.brandPrimary },
              ]}
            >
              <AppText style={[styles.buttonText, { color: theme.themeWhite }]}>
                {t('save')}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              testID="profile-cancel"
              style={[styles.button, styles.outlined, { borderColor: theme.brandPrimary }]}
            >
              <AppText style={[styles.buttonText, { color: theme.brandPrimary }]}>
                {t('cancel')}
              </AppText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSourceSheet visible={sheetOpen} onChoose={choose} onClose={() => setSheetOpen(false)} />
      {loading ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * The minimum size of pictureBox leaves room for the 30 wide badge when there is no picture. Save
 * and Cancel share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  photo: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  pictureBox: { minWidth: 36, minHeight: 36, justifyContent: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOver: { position: 'absolute', top: 0, end: 0 },
  photoTexts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontSize: normalize(14) },
});
