import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import * as yup from 'yup';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { redeemGiftCard } from '@/services/backend/points';
import { logError, refusalMessage } from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { verticalScale } from '@/services/helpers/scaling';
import { amountOrZero, isAmount } from '@/services/money';
import { useAppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { ActionButton } from '../points/ActionButton';
import { creditsAddedText } from '../points/pointsTexts';

interface GiftCardForm {
  giftCard: string;
}

// The rule names no message of its own: the forms' message for a missing value is shown. A code
// of blanks counts as missing; any other code is sent as typed.
const rules = () =>
  yup.object({
    giftCard: yup
      .string()
      .required(t('form_required'))
      .test('not-blank', t('form_required'), (code) => Boolean(code?.trim())),
  });

/** The field's text for a failed redemption, or nothing when the failure was told already. */
function failureText(error: unknown): string | undefined {
  const message = refusalMessage(error);
  if (message) return message;
  // The failure rules end 401, 502 and 503 themselves (sign-out, maintenance): nothing more to say.
  return isHandledFailure(error) ? undefined : t('gift_card_redeem_failed');
}

/** The code of a gift card in, its credits onto the user's balance. */
export function RedeemGiftCardScreen() {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const form = useForm<GiftCardForm>({
    defaultValues: { giftCard: '' },
    resolver: yupResolver(rules()) as unknown as Resolver<GiftCardForm>,
    mode: 'onChange',
  });
  const [redeeming, setRedeeming] = useState(false);
  const [creditsAdded, setCreditsAdded] = useState<number | undefined>(undefined);
  // One redemption at a time, whatever the taps between two renders.
  const inFlight = useRef(false);
  // A refusal shows under the field but leaves the button on: the same code may be sent again.
  const fieldError = form.formState.errors.giftCard;
  const invalid = fieldError !== undefined && fieldError.type !== 'server';

  const redeem = useCallback(
    async ({ giftCard }: GiftCardForm) => {
      if (inFlight.current) return;
      inFlight.current = true;
      Keyboard.dismiss();
      setRedeeming(true);
      try {
        const answer = await redeemGiftCard(giftCard);
        if (!isAmount(answer.credits)) {
          // The card may well be redeemed, but not for how much: no credits are made up.
          logError('user/gift/redeem answered credits that are no amount');
          form.setError('giftCard', { type: 'server', message: t('outcome_unreadable') });
          return;
        }
        const credits = amountOrZero(answer.credits);
        void logEvent(events.GIFT_CARD_REDEEM_SUCCESS, { credits });
        setCreditsAdded(credits);
        dispatch(actions.userActions.incrementCredit(credits));
      } catch (error) {
        void logEvent(events.GIFT_CARD_REDEEM_FAIL, {});
        const text = failureText(error);
        if (text) form.setError('giftCard', { type: 'server', message: text });
      } finally {
        inFlight.current = false;
        setRedeeming(false);
      }
    },
    [dispatch, form],
  );

  return (
    <ScreenFrame background="whiteBackground" testID="redeem-gift-card-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={150}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.pictureBox}>
            <Image source={imageAssets.gift} style={styles.picture} resizeMode="contain" />
          </View>
          <AppText variant="title" align="center">
            {t('redeem_gift_card')}
          </AppText>
          <AppText color="textGrayColor" align="center" style={styles.paragraph}>
            {t('redeem_gift_card_paragraph')}
          </AppText>
          <FormProvider {...form}>
            <FormTextInput
              name="giftCard"
              type="name"
              placeholder=""
              testID="redeem-gift-card-code"
              customViewStyle={styles.field}
              onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
            />
          </FormProvider>
          <ActionButton
            label={t('redeem')}
            onPress={() => void form.handleSubmit(redeem)()}
            disabled={invalid || redeeming}
            busy={redeeming}
            done={creditsAdded !== undefined}
            testID="redeem-gift-card-redeem"
          />
          {creditsAdded !== undefined ? (
            <AppText
              color="successPrimaryColor"
              align="center"
              style={styles.congrats}
              testID="redeem-gift-card-congrats"
            >
              {creditsAddedText(creditsAdded)}
            </AppText>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const PICTURE_HEIGHT = verticalScale(280);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  // Room for the picture's overflow above and below.
  pictureBox: {
    height: PICTURE_HEIGHT,
    marginVertical: PICTURE_HEIGHT * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn at 1.4 times its fitted size, spilling into the margins.
  picture: { width: '100%', height: '100%', transform: [{ scale: 1.4 }] },
  paragraph: { marginTop: 8 },
  field: { marginTop: 20, marginBottom: 16 },
  congrats: { marginTop: 14 },
});
