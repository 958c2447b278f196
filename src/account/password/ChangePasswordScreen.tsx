/*
 * Collects the old password, the new one and its repetition, and sends the first two to the
 * backend. The form library holds the values and checks them against the yup rules on each change,
 * which also decides whether the submit button is enabled. The request hook reports loading and
 * done to the surrounding form screen, and a refused old password comes back into the form as an
 * error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { t } from '@/resources/translations';
import { putPassword } from '@/services/backend/account';
import { ACCESS_DENIED_ERROR } from '@/services/httpStatus';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { formRequestFailed } from '../common/formFailure';
import { useFormRequest } from '../common/useFormRequest';
import { FormScreen } from '../common/FormScreen';
import { showWhyBlocked, SubmitButton } from '../common/SubmitButton';
import { initialPasswordValues, passwordRules, type PasswordValues } from './passwordRules';

// The current password and the repetition are both compared with the new one.
const fields = [
  { name: 'oldPassword', placeholder: 'old_password', deps: [] },
  { name: 'newPassword', placeholder: 'new_password', deps: ['oldPassword', 'rePassword'] },
  { name: 'rePassword', placeholder: 'repeat_your_password', deps: [] },
] as const;

/** A password user sets a new password; the sign-in itself stays as it is. */
export function ChangePasswordScreen() {
  // Built on the first render and not at import, so the messages are looked up when the screen
  // opens; the memo then keeps one schema for all renders.
  const rules = useMemo(() => passwordRules(), []);
  const form = useForm<PasswordValues>({
    mode: 'onChange',
    defaultValues: initialPasswordValues,
    resolver: yupResolver(rules) as unknown as Resolver<PasswordValues>,
  });
  // formState is a proxy: reading these three during render is what subscribes the screen to their
  // changes.
  const { isDirty, isValid, isSubmitting } = form.formState;

  // The field types allow null, hence the fallbacks, but the rules require each field, so
  // handleSubmit doesn't let a null through to here.
  const { loading, done, submit } = useFormRequest(
    ({ oldPassword, newPassword }: PasswordValues) =>
      putPassword({ password: newPassword ?? '', oldPassword: oldPassword ?? '' }),
    // A wrong old password is said under its own field.
    (error) =>
      formRequestFailed(error, ACCESS_DENIED_ERROR, (message) =>
        form.setError('oldPassword', { type: 'server', message }),
      ),
  );

  return (
    <FormScreen
      band={t('old_new_password_paragraph')}
      done={done}
      doneText={t('new_password_set_paragraph')}
      loading={loading}
      testID="change-password-screen"
    >
      <FormProvider {...form}>
        {fields.map((field) => (
          <FormTextInput
            key={field.name}
            name={field.name}
            type="password"
            placeholder={t(field.placeholder)}
            deps={field.deps}
            testID={`change-password-${field.name}`}
          />
        ))}
      </FormProvider>
      <SubmitButton
        testID="change-password-submit"
        disabled={!isDirty || !isValid || isSubmitting}
        onPress={form.handleSubmit(submit)}
        onBlockedPress={showWhyBlocked(form)}
      />
    </FormScreen>
  );
}
