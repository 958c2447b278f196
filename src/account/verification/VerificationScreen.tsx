/*
 * Leads a user through verifying a phone number: loading the account, checking each slide's input,
 * running its request and moving on to the slide the outcome names. One form collects the name,
 * number, code and preferences across all slides, and the rules applied depend on the step in
 * force. A press on Next validates first, then runs the step under the overlay, then applies the
 * outcome: red marks, a toast or a change of slide. Only one slide is mounted at a time, so the
 * typed phone, country, digits and gender are kept here and survive moving back and forth.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import type { Gender } from '@/services/backend/records/account';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { enterVerifiedSession } from '@/session/session';
import { actions, useAppDispatch } from '@/store';
import { ToastNotification } from '@/ui/dialogs/ToastNotification';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { useNativeDriver } from '@/ui/feedback/animationDriver';
import type { PickerEntry } from '@/ui/forms/DropdownPicker';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { useTheme } from '@/ui/theme/ThemeContext';
import { DigitBoxes, type DigitBoxesHandle } from './DigitBoxes';
import { codeOf, type DigitTexts, emptyDigits } from './digitBoxes';
import { PhoneInput } from './PhoneInput';
import { type CountryCode, DEFAULT_COUNTRY } from './phoneNumber';
import { PreferencesChoice } from './PreferencesChoice';
import { VerificationSlide } from './VerificationSlide';
import { initialVerificationValues, verificationRules } from './verificationRules';
import {
  finishVerification,
  logOutOfVerification,
  resendCode,
  runStep,
  type VerificationValues,
  type WizardStep,
} from './verificationSteps';
import { WizardControls } from './WizardControls';
import { startWizard } from './wizardStart';

/**
 * Three tenths of the screen width: on a screen 400 wide the slide starts 120 to the side.
 */
const SLIDE_SHIFT = APP_SCREEN_WIDTH * 0.3;
const SLIDE_MS = 220;

/**
 * The slide moves in from the side it comes from: the wizard reads left to right in both
 * languages, so a step forward comes in from the right.
 */
function useSlideIn(step: WizardStep) {
  // The initialiser runs once, so the same animated value serves all renders; a new one per render
  // would lose a running animation.
  const [shift] = useState(() => new Animated.Value(0));
  const previous = useRef(step);
  useEffect(() => {
    // On the first run both are equal, so the opening slide does not move.
    if (previous.current === step) return;
    // Going from 1 to 2 starts right of its place, going from 2 to 1 left of it. The jump must
    // come before the timing starts, which then runs back to 0.
    shift.setValue(step > previous.current ? SLIDE_SHIFT : -SLIDE_SHIFT);
    previous.current = step;
    Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [shift, step]);
  return shift;
}

/** The phone verification: five slides that only the wizard's own buttons move. */
export function VerificationScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<WizardStep>(0);
  // The rules and the handlers read the step in force, also between a change and its render.
  const stepRef = useRef<WizardStep>(0);
  // Up from the first frame: the user and the cities load as the screen is shown.
  const [overlay, setOverlay] = useState(true);
  const [cities, setCities] = useState<PickerEntry[]>([]);
  const [gender, setGender] = useState<Gender>('FEMALE');
  const [digits, setDigits] = useState<DigitTexts>(emptyDigits);
  // Set when a code is incomplete or refused, and cleared by the next change to a box or by a
  // resend.
  const [boxesRed, setBoxesRed] = useState(false);
  // The text as typed, kept apart from the form's phoneNumber, which holds the international form.
  const [typedPhone, setTypedPhone] = useState('');
  // Judged when Next is pressed on slide 1, not while typing, so a red border stays until the next
  // press.
  const [phoneValid, setPhoneValid] = useState(true);
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const digitBoxes = useRef<DigitBoxesHandle>(null);
  // One press at a time: the overlay covers the buttons, and this holds until it is up.
  const busy = useRef(false);
  const shift = useSlideIn(step);

  // The resolver builds its rules at each validation from stepRef. Fixed rules would demand the
  // phone number on the welcome slide and the code before it was sent.
  const form = useForm<VerificationValues>({
    defaultValues: initialVerificationValues,
    mode: 'onChange',
    resolver: ((values, context, options) =>
      yupResolver(verificationRules(stepRef.current))(
        values,
        context,
        options as never,
      )) as Resolver<VerificationValues>,
  });

  // Fills the form and the city list once both reads are over. The overlay goes away in this
  // callback alone, so startWizard has to resolve even when a read fails.
  useEffect(() => {
    let shown = true;
    void startWizard().then((start) => {
      // The user may have left in the meantime; nothing is set after the screen is gone.
      if (!shown) return;
      setGender('FEMALE');
      setCities(start.cities.map((city) => ({ label: city.name, value: String(city.id) })));
      // Replaces all form values, with an empty name when the account has none. It runs under the
      // overlay, before anything could be typed.
      form.reset({ ...initialVerificationValues, displayName: start.displayName ?? '' });
      setOverlay(false);
    });
    return () => {
      shown = false;
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Next never refuses a number without saying why: a missing one, then one of the wrong shape.
  const { errors, submitCount } = form.formState;
  // The shape refusal wins over the form's own message. That message waits for a first press of
  // Next; the press on slide 0 counts too, because the whole wizard is one form.
  const phoneError = !phoneValid
    ? t('verification_phone_invalid')
    : submitCount > 0
      ? errors.phoneNumber?.message
      : undefined;

  // The ref changes before the state, so a validation that runs before the next render already
  // uses the new step's rules.
  const goTo = (next: WizardStep) => {
    stepRef.current = next;
    setStep(next);
    // A refusal told on one slide says nothing about the next.
    dispatch(actions.toastNotificationActions.hideToastNotification());
  };

  const showToast = (msg: string) =>
    dispatch(actions.toastNotificationActions.showToastNotification({ msg, status: 'danger' }));

  /** Runs one press's work under the overlay; the overlay always goes, whatever happens. */
  const underOverlay = async (work: () => Promise<void>, withOverlay = true) => {
    // A press during running work is dropped, not queued. A ref is used because it changes at
    // once, while state would let a second quick press through before the render.
    if (busy.current) return;
    busy.current = true;
    if (withOverlay) setOverlay(true);
    try {
      await work();
    } finally {
      // Released in finally, so a step that throws does not leave the buttons dead.
      busy.current = false;
      if (withOverlay) setOverlay(false);
    }
  };

  const handleNextStep = () => {
    // Taken once per press, so validation's refusal and the step's outcome are both applied to the
    // slide that was pressed.
    const current = stepRef.current;
    // handleSubmit returns a function, called at once by the last parentheses. Valid values run
    // the step; invalid ones reach the second callback and send nothing. Slide 0 runs without the
    // overlay.
    void form.handleSubmit(
      (values) =>
        underOverlay(async () => {
          const outcome = await runStep(current, values, country);
          // Set in both directions, so an accepted number also clears the red border of an earlier
          // refusal.
          if (current === 1) setPhoneValid(outcome.phoneInvalid !== true);
          if (outcome.boxesRed) setBoxesRed(true);
          if (outcome.toast) showToast(outcome.toast);
          // An unchanged step means staying put. A real move hides the toast, so a message shown
          // just above is seen only when the step stays the same.
          if (outcome.step !== current) goTo(outcome.step);
        }, current !== 0),
      () => {
        // The other slides show their messages at the field; the code boxes have just the colour.
        if (current === 2) setBoxesRed(true);
      },
    )();
  };

  const handlePreviousStep = () => {
    const current = stepRef.current;
    // Slides 0 and 3 are left out: there is nothing before the first, and an accepted code is not
    // gone back to. From 4 the preferences can be changed again.
    if (current === 1 || current === 2 || current === 4) goTo((current - 1) as WizardStep);
  };

  // Empties the boxes and the form's code before the request, so the old code is gone even if the
  // resend is refused. The code is set without validation, which leaves the fresh boxes unmarked.
  const handleResendCode = () => {
    setDigits(emptyDigits);
    setBoxesRed(false);
    form.setValue('code', '');
    digitBoxes.current?.focusFirst();
    void underOverlay(async () => {
      const { toast } = await resendCode();
      if (toast) showToast(toast);
    });
  };

  // The way into the session is passed in as a function, so finishVerification decides whether it
  // is used: without a stored token the user is signed out instead.
  const handleDone = () => void underOverlay(() => finishVerification(enterVerifiedSession));

  const handleVerificationLogOut = () => void underOverlay(logOutOfVerification);

  // Joins all boxes into the code at each change, so correcting the first box of 1827 to 4 gives
  // 4827. Boxes and form must change together, as the form's value is the one sent.
  const changeDigits = (next: DigitTexts) => {
    setDigits(next);
    setBoxesRed(false);
    form.setValue('code', codeOf(next), { shouldValidate: true });
  };

  // Kept twice: the state marks the radio row, the form's copy is what gets sent. Setting one
  // alone would show one gender and send the other.
  const chooseGender = (next: Gender) => {
    setGender(next);
    form.setValue('gender', next);
  };

  const whiteText = [styles.text, { color: theme.themeWhite }];
  // Typed by WizardStep, so adding a step without its slide does not compile. All five are
  // described on each render, but only the current one is mounted.
  const slides: Record<WizardStep, React.ReactNode> = {
    0: (
      <VerificationSlide
        picture={imageAssets.welcome}
        title={t('welcome_to_velmora')}
        testID="verification-slide-0"
      >
        <Text style={whiteText}>{t('verification_step_one_text')}</Text>
      </VerificationSlide>
    ),
    1: (
      <VerificationSlide
        picture={imageAssets.username}
        title={t('fill_information_below')}
        testID="verification-slide-1"
      >
        <FormTextInput
          name="displayName"
          type="name"
          placeholder={t('username')}
          testID="verification-name"
          itemCustomStyle={{ backgroundColor: theme.inputGrayBackgroundColor }}
        />
        <PhoneInput
          country={country}
          onCountryChange={setCountry}
          typed={typedPhone}
          onTypedChange={setTypedPhone}
          onNumberChange={(number) =>
            form.setValue('phoneNumber', number, { shouldValidate: true })
          }
          valid={phoneValid}
          error={phoneError}
        />
      </VerificationSlide>
    ),
    2: (
      <VerificationSlide
        picture={imageAssets.verificationProcess}
        title={t('verify_phone_number')}
        testID="verification-slide-2"
      >
        <DigitBoxes ref={digitBoxes} digits={digits} onChange={changeDigits} red={boxesRed} />
        <View style={styles.resendRow}>
          <Pressable
            accessibilityRole="link"
            testID="verification-resend"
            onPress={handleResendCode}
            style={styles.resend}
          >
            <Text style={[styles.resendText, { color: theme.themeWhite }]}>
              {t('verification_resend_code')}
            </Text>
          </Pressable>
        </View>
      </VerificationSlide>
    ),
    3: (
      <VerificationSlide
        picture={imageAssets.username}
        title={`${t('fill_information_below')} (${t('optional')})`}
        testID="verification-slide-3"
      >
        <PreferencesChoice cities={cities} gender={gender} onGender={chooseGender} />
      </VerificationSlide>
    ),
    4: (
      <VerificationSlide
        picture={imageAssets.enjoyApp}
        title={t('verification_all_done')}
        testID="verification-slide-4"
      >
        <Text style={whiteText}>{t('enjoy_velmora')}</Text>
      </VerificationSlide>
    ),
  };

  // FormProvider shares the form with the fields below it, such as the name input, which is given
  // a field name and no value. Taps persist so that a button works at the first press while the
  // keyboard is open. The overlay comes after the scroll view so that it lies above the buttons.
  return (
    <ScreenFrame
      background="brandPrimary"
      safeEdges={['top', 'bottom']}
      testID="verification-screen"
    >
      <FormProvider {...form}>
        <ScrollView
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
          bounces={false}
        >
          <Animated.View style={[styles.grow, { transform: [{ translateX: shift }] }]}>
            {slides[step]}
          </Animated.View>
          <WizardControls
            step={step}
            onNext={handleNextStep}
            onBack={handlePreviousStep}
            onDone={handleDone}
            onLogOut={handleVerificationLogOut}
          />
        </ScrollView>
      </FormProvider>
      {overlay ? <LoadingContainer /> : null}
      <ToastNotification />
    </ScreenFrame>
  );
}

/**
 * The grow style is on both the scroll content and the moving view, so a short slide still fills
 * the height and pushes the controls down.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  text: { fontSize: normalize(14), textAlign: 'center', lineHeight: normalize(21) },
  // At the right end, under the last box, in both directions.
  resendRow: { direction: 'ltr', alignItems: 'flex-end' },
  resend: { paddingVertical: verticalScale(10), marginTop: verticalScale(6) },
  resendText: { fontSize: normalize(13), textDecorationLine: 'underline' },
});
