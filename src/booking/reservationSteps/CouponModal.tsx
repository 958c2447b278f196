/*
 * Asks for a promo code and tries to apply it to the reservation. The field is checked on each
 * change, and the button works only once the form has been changed and passes the rules. Pressing
 * it dispatches the caller's action and waits for the outcome: success hands the code to the
 * parent and closes the card, while failure keeps the card open with the error in a banner. The
 * parent owns the visibility; the entered code, the busy flag and the message live here.
 */
import React, { useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch } from '@/store';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { couponCodeRules } from '@/booking/checkout/couponRules';
import type { ApplyReservationCoupon } from './reviewPorts';

/**
 * The parent keeps the visible flag, and this component only asks for a change through
 * setCouponVisible.
 */
export interface CouponModalProps {
  isCouponModalVisible: boolean;
  setCouponVisible: (visible: boolean) => void;
  /**
   * Called only after the code was applied, so the parent doesn't receive a code that failed.
   */
  setPromoCode: (code: string) => void;
  /**
   * Its dispatched result has to reject when the code can't be applied. A result that merely
   * resolves counts as success, whatever it contains.
   */
  applyCode: ApplyReservationCoupon;
}

/**
 * More than a narrow card needs: the text is held to one line and its overflow is hidden.
 */
const DASHES = 40;

/**
 * The key has to match the name given to the text input below, or the field would not feed the
 * submitted value.
 */
type CodeForm = { promoCode: string };

/** The review's promo-code card: one field and a check button. */
export function CouponModal({
  isCouponModalVisible,
  setCouponVisible,
  setPromoCode,
  applyCode,
}: CouponModalProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Checking on change keeps isValid up to date while the user types; the button depends on it
  // before any submit.
  const form = useForm<CodeForm>({
    defaultValues: { promoCode: '' },
    mode: 'onChange',
    resolver: yupResolver(couponCodeRules),
  });
  // Dirty means different from the empty default, so clearing the field disables the button again.
  const { isDirty, isValid } = form.formState;
  const [submitting, setSubmitting] = useState(false);
  // Null means no error. A message shows the banner and also turns the field's frame red.
  const [message, setMessage] = useState<string | null>(null);

  // The form runs its rules first and calls this function only with valid values.
  const redeem = form.handleSubmit(async ({ promoCode }) => {
    // The button is not disabled during a request, so this check ignores a press made once the
    // busy state has rendered.
    if (submitting) return;
    // The same trimmed text is applied and handed to the parent, so spaces around a pasted code
    // don't matter: " ABC " becomes "ABC".
    const code = promoCode.trim();
    setSubmitting(true);
    // Clears the error of the previous attempt, so it doesn't stand beside the new one while that
    // is running.
    setMessage(null);
    try {
      // Waiting here matters: a rejection jumps to the catch, so the parent gets no code and the
      // card stays open for another try.
      await dispatch(applyCode(code));
      setPromoCode(code);
      setCouponVisible(false);
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is turned into text for the
      // banner.
      setMessage(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike. Without it the loading overlay would stay and the
      // check at the top would refuse every later attempt.
      setSubmitting(false);
    }
  });

  // The message is cleared as the modal starts to hide, however it was closed, so an old error is
  // not there when it opens again.
  return (
    <Modal
      isVisible={isCouponModalVisible}
      avoidKeyboard
      onBackdropPress={() => setCouponVisible(false)}
      onBackButtonPress={() => setCouponVisible(false)}
      onModalWillHide={() => setMessage(null)}
      style={styles.modal}
    >
      <View
        testID="coupon-modal"
        style={[styles.card, { backgroundColor: theme.themeBackgroundGray }]}
      >
        <View style={styles.top}>
          <ToolkitIcon
            type="FontAwesome5"
            name="money-check-alt"
            size={60}
            color={theme.themeFourth}
          />
          <AppText align="center">{t('enjoy_our_offers')}</AppText>
        </View>
        <View style={styles.perforation}>
          <View style={[styles.notch, styles.notchStart, { backgroundColor: theme.primaryText }]} />
          <AppText numberOfLines={1} style={[styles.dashes, { color: theme.themeFourth }]}>
            {'-'.repeat(DASHES)}
          </AppText>
          <View style={[styles.notch, styles.notchEnd, { backgroundColor: theme.primaryText }]} />
        </View>
        <View style={styles.body}>
          <AppText>{t('add_coupon_code')}</AppText>
          <FormProvider {...form}>
            <View style={styles.entry}>
              <View
                style={[
                  styles.frame,
                  { borderColor: message ? theme.themeRed : theme.themeFourth },
                ]}
              >
                <FormTextInput
                  testID="coupon-code"
                  name="promoCode"
                  placeholder=" "
                  autoCapitalize="characters"
                />
              </View>
              <Pressable
                testID="coupon-submit"
                accessibilityRole="button"
                accessibilityLabel={t('add_coupon_code')}
                accessibilityState={{ disabled: !isDirty || !isValid }}
                disabled={!isDirty || !isValid}
                onPress={() => void redeem()}
                style={[styles.submit, { backgroundColor: theme.brandPrimary }]}
              >
                <ToolkitIcon type="MaterialIcons" name="check" size={24} color={theme.themeWhite} />
              </Pressable>
            </View>
          </FormProvider>
        </View>
        {message !== null && (
          <View
            testID="coupon-error"
            style={[styles.banner, { backgroundColor: theme.brandDanger }]}
          >
            <AppText color="themeWhite" numberOfLines={3}>
              {message}
            </AppText>
          </View>
        )}
        {submitting && <LoadingContainer />}
      </View>
    </Modal>
  );
}

/**
 * Diameter of the round cut-outs at both ends of the dashed line. Half of it, 10, is both the
 * corner radius and the negative margin.
 */
const NOTCH = 20;

/**
 * Each notch is pushed halfway over the card's edge and the card hides its overflow, so only a
 * half circle remains, like a ticket's perforation. The card takes at least 35% of the screen
 * height: 280 on a screen of 800.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: 30, justifyContent: 'center' },
  card: { minHeight: APP_SCREEN_HEIGHT * 0.35, borderRadius: 5, overflow: 'hidden' },
  top: { alignItems: 'center', gap: verticalScale(8), paddingTop: verticalScale(16) },
  perforation: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(10) },
  dashes: { flex: 1, textAlign: 'center', overflow: 'hidden' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  notchStart: { marginStart: -NOTCH / 2 },
  notchEnd: { marginEnd: -NOTCH / 2 },
  body: { paddingHorizontal: scale(16), gap: verticalScale(8), paddingBottom: verticalScale(14) },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
  frame: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 5 },
  submit: {
    width: 48,
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { padding: scale(10) },
});
