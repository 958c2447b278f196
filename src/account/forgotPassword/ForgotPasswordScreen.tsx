/*
 * Takes an e-mail address, requests the reset mail and replaces the form with a confirmation once
 * the mail is on its way. The outcome of `requestPasswordReset` decides what follows: 'sent'
 * stores the address, 'noAccount' marks the field, and 'failed' changes nothing here because the
 * alert or the failure rules have already handled it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { t } from '@/resources/translations';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { InfoBand } from '../common/InfoBand';
import { showWhyBlocked, SubmitButton } from '../common/SubmitButton';
import { requestPasswordReset } from './passwordReset';

interface ForgotPasswordValues {
  email: string | null;
}

/**
 * A function, so `t` runs when the screen mounts and not when the module loads. `required` still
 * refuses the null that the field starts with.
 */
const recoveryRules = () =>
  yup.object({
    email: yup
      .string()
      .nullable()
      .default(null)
      .required(t('form_required'))
      .email(t('form_email')),
  });

/** Asks for a password-reset mail, then says where it went. */
export function ForgotPasswordScreen() {
  const [overlay, setOverlay] = useState(false);
  // Doubles as the switch between the two views: null shows the form, an address shows the
  // confirmation that names it.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const rules = useMemo(() => recoveryRules(), []);
  const form = useForm<ForgotPasswordValues>({
    mode: 'onChange',
    defaultValues: { email: null },
    resolver: yupResolver(rules) as unknown as Resolver<ForgotPasswordValues>,
  });
  const { isDirty, isValid, isSubmitting } = form.formState;

  // Returning the promise keeps `isSubmitting` true until the answer is in. A failed post comes
  // back as an outcome instead of a throw, so the overlay is taken down without a `finally`.
  const hanldeForgetPassword = async ({ email }: ForgotPasswordValues) => {
    if (!email) return;
    setOverlay(true);
    const outcome = await requestPasswordReset(email);
    setOverlay(false);
    if (outcome === 'sent') setSentTo(email);
    else if (outcome === 'noAccount') {
      // No yup rule can know this, so the error is set by hand. The next edit validates the field
      // again and clears it.
      form.setError('email', { type: 'server', message: t('form_email_no_account') });
    }
  };

  return (
    <ScreenFrame background="brandLight" testID="forgot-password-screen">
      <InfoBand text={`${t('forget_your_password')} ${t('no_problem_enter_email')}`} />
      {sentTo === null ? (
        <FormProvider {...form}>
          <View style={styles.form}>
            <FormTextInput
              name="email"
              type="email"
              placeholder={t('email')}
              testID="forgot-password-email"
            />
            <SubmitButton
              testID="forgot-password-submit"
              // One request at a time: the submit stays pressed until its answer.
              disabled={!isDirty || !isValid || isSubmitting}
              onPress={form.handleSubmit(hanldeForgetPassword)}
              onBlockedPress={showWhyBlocked(form)}
            />
          </View>
        </FormProvider>
      ) : (
        <AppText
          testID="forgot-password-sent"
          color="grayPrimaryColor"
          align="center"
          style={styles.sent}
        >
          {sentText(sentTo)}
        </AppText>
      )}
      {overlay ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

// The table's texts may end in a blank of their own: one blank between the parts, never two.
const sentText = (address: string) =>
  [t('email_has_been_sent'), address, t('please_check_inbox')].map((part) => part.trim()).join(' ');

const styles = StyleSheet.create({
  form: { padding: 16 },
  sent: { padding: 24 },
});
