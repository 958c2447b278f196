/*
 * Takes a typed coupon code, has it redeemed through the store and reports the outcome. Whether
 * the sheet is shown belongs to the parent, while the field, the error and the sending state live
 * here. A successful redemption passes the code up and closes the sheet; a refused one leaves it
 * open with the message in a banner.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch } from '@/store';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { couponCodeRules, trimmedCode } from './couponRules';
import { redeemCoupon } from './redeemCoupon';

export interface CheckoutCouponModalProps {
  isCouponModalVisible?: boolean;
  /**
   * Called with false by every way of closing as well as after a successful redemption; the sheet
   * never hides itself without the parent's state changing.
   */
  setCouponVisible: (visible: boolean) => void;
  /** Keeps the applied code in the checkout, which books with it. */
  setPromoCode: (code: string) => void;
}

/**
 * The key has to match the `promoCode` name used by the default values, the watcher, the input and
 * the validation rules.
 */
type CouponValues = { promoCode: string };

/**
 * Used as a minimum, so taller content can still stretch the sheet. A screen 800 high gives at
 * least 400. It is computed once, when the module loads.
 */
const SHEET_HEIGHT = APP_SCREEN_HEIGHT * 0.5;

/** The promo-code sheet: a code priced by the backend and merged into the booking. */
export function CheckoutCouponModal({
  isCouponModalVisible = false,
  setCouponVisible,
  setPromoCode,
}: CheckoutCouponModalProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [submitting, setSubmitting] = useState(false);
  // Null means no error. A message shows the banner and also turns the frame around the field red.
  const [error, setError] = useState<string | null>(null);
  // Guards against a second send. The `submitting` state takes effect only at the next render, so
  // two quick triggers could both still see false; a ref changes at once.
  const sending = useRef(false);
  // Validation runs on each change, but `redeem` reads the value directly instead of going through
  // `handleSubmit`, so the rules do not hold a send back; the empty check there does.
  const form = useForm<CouponValues>({
    mode: 'onChange',
    defaultValues: { promoCode: '' },
    resolver: yupResolver(couponCodeRules),
  });
  // Watching the field re-renders the sheet on each keystroke, which keeps the button's enabled
  // state in step with the text. Three spaces trim to nothing and leave it disabled.
  const typed = useWatch({ control: form.control, name: 'promoCode' });
  const canRedeem = trimmedCode(typed) !== '' && !submitting;

  // Each showing starts with an empty field.
  useEffect(() => {
    if (isCouponModalVisible) form.reset({ promoCode: '' });
  }, [isCouponModalVisible, form]);

  const close = () => setCouponVisible(false);

  const redeem = async () => {
    // The keyboard's submit key calls this too and is not covered by the button's `disabled`, so
    // the empty check is repeated here.
    if (sending.current || trimmedCode(form.getValues('promoCode')) === '') return;
    sending.current = true;
    Keyboard.dismiss();
    // Removes the previous refusal before the new attempt, so an old message is not shown beside
    // the loading cover.
    setError(null);
    setSubmitting(true);
    const result = await dispatch(redeemCoupon(form.getValues('promoCode')));
    // Released for either outcome, so that a refused code can be corrected and sent again.
    sending.current = false;
    setSubmitting(false);
    if (result.applied) {
      // The code is taken from the result, not from the field, so the checkout holds exactly the
      // form that `redeemCoupon` reported as applied.
      setPromoCode(result.code);
      setCouponVisible(false);
    } else {
      // The field is not reset here, so the user can correct the code that was refused.
      setError(result.message);
    }
  };

  // The error is cleared as the sheet starts to hide, so the next showing opens without an old
  // banner; the field is emptied separately, by the effect on visibility.
  return (
    <Modal
      isVisible={isCouponModalVisible}
      style={styles.modal}
      avoidKeyboard
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      onModalWillHide={() => setError(null)}
      testID="coupon-sheet"
    >
      <View style={[styles.sheet, { backgroundColor: theme.whiteBackgroundColor }]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          hitSlop={10}
          style={styles.close}
          testID="coupon-close"
        >
          <ToolkitIcon type="MaterialIcons" name="close" size={24} color={theme.primaryText} />
        </Pressable>
        <View style={styles.body}>
          <ToolkitIcon
            type="FontAwesome5"
            name="money-check-alt"
            size={36}
            color={theme.instantPrimaryColor}
          />
          <AppText variant="title" align="center">
            {`${t('redeem')} ${t('coupon')}`}
          </AppText>
          <AppText align="center" color="grayPrimaryColor">
            {t('enjoy_our_offers')}
          </AppText>
          <View style={[styles.perforation, { borderColor: theme.grayPrimaryColor }]} />
          <AppText style={styles.label}>{t('add_coupon_code')}</AppText>
          <FormProvider {...form}>
            <View
              style={[
                styles.codeFrame,
                { borderColor: error ? theme.themeRed : theme.grayPrimaryColor },
              ]}
            >
              <FormTextInput
                name="promoCode"
                placeholder=" "
                autoCapitalize="characters"
                autoCorrect={false}
                onSubmitEditing={() => void redeem()}
                testID="coupon-code"
              />
            </View>
          </FormProvider>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canRedeem }}
            disabled={!canRedeem}
            onPress={() => void redeem()}
            style={[
              styles.redeem,
              { backgroundColor: canRedeem ? theme.instantPrimaryColor : theme.grayPrimaryColor },
            ]}
            testID="coupon-redeem"
          >
            <AppText align="center" color="themeWhite" style={styles.bold}>
              {t('redeem')}
            </AppText>
          </Pressable>
        </View>
        {error !== null && (
          <View style={[styles.banner, { backgroundColor: theme.brandDanger }]}>
            <AppText color="themeWhite" numberOfLines={3} testID="coupon-error">
              {error}
            </AppText>
          </View>
        )}
        {submitting && <LoadingContainer />}
      </View>
    </Modal>
  );
}

/**
 * A zero margin removes the modal's default inset, and `flex-end` places the sheet at the bottom
 * edge. The close button uses `end` instead of `right`, so it changes sides in right-to-left
 * layouts, and its `zIndex` keeps it above the body, which would otherwise cover it and take its
 * taps.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    minHeight: SHEET_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 2 },
  body: {
    alignItems: 'center',
    gap: verticalScale(8),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(16),
  },
  // The tear-off edge of a ticket.
  perforation: {
    alignSelf: 'stretch',
    borderTopWidth: 2,
    borderStyle: 'dashed',
    marginVertical: verticalScale(8),
  },
  label: { alignSelf: 'stretch', fontWeight: '700' },
  codeFrame: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: scale(8),
  },
  redeem: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: verticalScale(12) },
  bold: { fontWeight: '700' },
  banner: { paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
});
