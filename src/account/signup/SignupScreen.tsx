/*
 * Collects the details for a new account and hands them to runSignIn as its signup path. The
 * form's state sits in one react-hook-form instance, which FormProvider shares, so the rows and
 * consent boxes are given a field name rather than a value. The yup rules judge each change, and
 * their verdict decides whether the submit button sends or explains what blocks it. On submit
 * signupBody reshapes the values into the request, and the running sequence turns the overlay on
 * and off through setOverlay.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm, useFormContext, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '@/resources/translations';
import { normalize } from '@/services/helpers/scaling';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormDatetimePicker } from '@/ui/forms/FormDatetimePicker';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { openSans } from '@/ui/lists/fonts';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { useTheme } from '@/ui/theme/ThemeContext';
import { FieldLabel } from '../common/FieldLabel';
import { InfoBand } from '../common/InfoBand';
import { showWhyBlocked, SubmitButton } from '../common/SubmitButton';
import { useAccountNavigation } from '../common/useAccountNavigation';
import { runSignIn } from '../signIn/signInSequence';
import {
  initialSignupValues,
  LATEST_BIRTHDAY,
  signupBody,
  signupRules,
  type SignupValues,
} from './signupRules';

/**
 * These names must match keys of SignupValues, because each one is the path under which the form
 * stores the text. The birthday and the two consents are left out, since they have controls of
 * their own.
 */
type TextField = 'email' | 'username' | 'firstName' | 'lastName' | 'password' | 'rePassword';

/**
 * The label is a translation key, used for both the caption and the placeholder. Here required
 * only reaches the caption; whether an empty field is refused is decided in signupRules, so the
 * two have to be changed together.
 */
type TextRowField = {
  name: TextField;
  type: string;
  label: string;
  required: boolean;
  /** Fields whose rules compare with this one. */
  deps?: readonly TextField[];
};

/**
 * Array order is screen order. The passwords have a list of their own because the birthday picker
 * is drawn between the two groups.
 */
const textFields: TextRowField[] = [
  { name: 'email', type: 'email', label: 'email', required: false },
  { name: 'username', type: 'name', label: 'username', required: true },
  { name: 'firstName', type: 'name', label: 'first_name', required: true },
  { name: 'lastName', type: 'name', label: 'last_name', required: true },
];

/**
 * The repeated password is judged against the first, so a change to the first can make it wrong
 * without being touched: with 'sea-breeze' in both, editing password to 'sea-breezy' breaks the
 * match rule of rePassword. The reverse needs no deps, as the rules of password never look at
 * rePassword.
 */
const passwordFields: typeof textFields = [
  { name: 'password', type: 'password', label: 'password', required: true, deps: ['rePassword'] },
  { name: 'rePassword', type: 'password', label: 'repeat_your_password', required: true },
];

function TextRow({ field }: { field: (typeof textFields)[number] }) {
  return (
    <>
      <FieldLabel text={t(field.label)} required={field.required} />
      <FormTextInput
        name={field.name}
        type={field.type}
        placeholder={t(field.label)}
        deps={field.deps}
        testID={`signup-${field.name}`}
      />
    </>
  );
}

/** A consent box whose press ticks or clears it and marks it touched, so its rule shows. */
function ConsentBox({
  name,
  text,
  link,
  onLink,
}: {
  name: 'termsOfServiceFlag' | 'privatePolicyFlag';
  text: string;
  link: string;
  onLink: () => void;
}) {
  const { theme } = useTheme();
  // Needs a FormProvider above it, otherwise there is no context to take these from. getValues
  // reads the value at the moment of the press, so the box flips what the form holds then and not
  // what an earlier render saw.
  const { getValues, setValue } = useFormContext<SignupValues>();
  return (
    <FormCheckbox
      name={name}
      testID={`signup-${name}`}
      color={theme.brandPrimary}
      onPress={() =>
        setValue(name, !getValues(name), {
          shouldValidate: true,
          shouldDirty: true,
          shouldTouch: true,
        })
      }
      label={
        <Text style={[styles.consent, { color: theme.primaryText }]}>
          {text}
          <Text
            accessibilityRole="link"
            testID={`signup-${name}-link`}
            onPress={onLink}
            style={[styles.link, { color: theme.themeBlue }]}
          >
            {link}
          </Text>
        </Text>
      }
    />
  );
}

/** The sign-up form; the account is created and signed in, or sent to the verification. */
export function SignupScreen() {
  const navigation = useAccountNavigation();
  const [overlay, setOverlay] = useState(false);
  // The messages are translated while the schema is built, so it is built on mount and kept for
  // the life of the screen.
  const rules = useMemo(() => signupRules(), []);
  // With onChange the rules run on each edit instead of first at submit, which keeps isValid
  // current for the button. The cast stops the compiler from comparing the schema with
  // SignupValues, so a field added to one must be added to the other by hand.
  const form = useForm<SignupValues>({
    mode: 'onChange',
    defaultValues: initialSignupValues,
    // The rules check the form's own values; what passes is sent as it stands.
    resolver: yupResolver(rules) as unknown as Resolver<SignupValues>,
  });
  // Both flags are read during render on purpose: formState tracks which properties are read, and
  // only those cause a new render when they change.
  const { isDirty, isValid } = form.formState;

  // Reached only with values that passed the rules. No returnToFirstScreen is given because the
  // signup path has returnsToFirstScreen false, and failures need no catch here since runSignIn
  // handles them itself.
  const handleSignup = (values: SignupValues) =>
    runSignIn({ kind: 'signup', body: signupBody(values) }, { setOverlay });

  // The overlay comes last so that it is drawn after the form. With "handled", a tap on a button
  // or box counts even while the keyboard is open, instead of only closing it.
  return (
    <ScreenFrame background="brandLight" testID="signup-screen">
      <InfoBand text={t('fill_info')} />
      <FormProvider {...form}>
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          {textFields.map((field) => (
            <TextRow key={field.name} field={field} />
          ))}
          <FieldLabel text={t('birthday')} />
          <FormDatetimePicker
            name="birthday"
            placeholder={t('birthday')}
            IconName="calendar"
            maximumDate={LATEST_BIRTHDAY}
            cancelTextIOS={t('cancel')}
            confirmTextIOS={t('confirm')}
            headerTextIOS={t('select_your_birthday')}
          />
          {passwordFields.map((field) => (
            <TextRow key={field.name} field={field} />
          ))}
          <ConsentBox
            name="termsOfServiceFlag"
            text={t('read_terms')}
            link={t('terms_services')}
            onLink={() => navigation.navigate('TermsOfService')}
          />
          <ConsentBox
            name="privatePolicyFlag"
            text={t('privacy_policy_agreement')}
            link={t('privacy_policy')}
            onLink={() => navigation.navigate('PrivacyPolicy')}
          />
          <SubmitButton
            testID="signup-submit"
            disabled={!isDirty || !isValid}
            onPress={form.handleSubmit(handleSignup)}
            onBlockedPress={showWhyBlocked(form)}
          />
        </ScrollView>
      </FormProvider>
      {overlay ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { padding: 16, paddingBottom: 40 },
  consent: { fontFamily: openSans.regular, fontSize: normalize(12) },
  link: { textDecorationLine: 'underline' },
});
