import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { t } from '@/resources/translations';
import { putPassword } from '@/services/backend/account';
import { ACCESS_DENIED_ERROR } from '@/services/httpStatus';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { formRequestFailed } from '../common/formFailure';
import { FormScreen } from '../common/FormScreen';
import { SubmitButton } from '../common/SubmitButton';
import { initialPasswordValues, passwordRules, type PasswordValues } from './passwordRules';

const fields = [
  { name: 'oldPassword', placeholder: 'old_password' },
  { name: 'newPassword', placeholder: 'new_password' },
  { name: 'rePassword', placeholder: 'repeat_your_password' },
] as const;

/** A password user sets a new password; the sign-in itself stays as it is. */
export function ChangePasswordScreen() {
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const rules = useMemo(() => passwordRules(), []);
  const form = useForm<PasswordValues>({
    mode: 'onChange',
    defaultValues: initialPasswordValues,
    resolver: yupResolver(rules) as unknown as Resolver<PasswordValues>,
  });
  const { isDirty, isValid, isSubmitting } = form.formState;

  const submit = async ({ oldPassword, newPassword }: PasswordValues) => {
    setLoading(true);
    try {
      await putPassword({ password: newPassword ?? '', oldPassword: oldPassword ?? '' });
      setLoading(false);
      setChanged(true);
    } catch (error) {
      setLoading(false);
      formRequestFailed(error, ACCESS_DENIED_ERROR, (message) =>
        form.setError('oldPassword', { type: 'server', message }),
      );
    }
  };

  return (
    <FormScreen
      band={t('old_new_password_paragraph')}
      done={changed}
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
            testID={`change-password-${field.name}`}
          />
        ))}
      </FormProvider>
      <SubmitButton
        testID="change-password-submit"
        disabled={!isDirty || !isValid || isSubmitting}
        onPress={form.handleSubmit(submit)}
      />
    </FormScreen>
  );
}
