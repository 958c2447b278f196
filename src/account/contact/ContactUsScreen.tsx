/*
 * Shows the contact form and posts what is typed into it as one message. The start values come
 * from the store, the yup rules judge them on every change, and `handleSubmit` hands only values
 * that pass to `submit`, which maps them with `contactBody` before the post. `useFormRequest` then
 * drives `loading` and `done` for the frame around the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { t } from '@/resources/translations';
import { postContactMessage } from '@/services/backend/account';
import { useAppSelector } from '@/store';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { useFormRequest } from '../common/useFormRequest';
import { useKeptTyping } from '../common/useKeptTyping';
import { FormScreen } from '../common/FormScreen';
import { showWhyBlocked, SubmitButton } from '../common/SubmitButton';
import { contactBody, contactRules, initialContactValues, type ContactValues } from './contactForm';

const inputs = [
  { name: 'email', type: 'email', placeholder: 'email' },
  { name: 'name', type: 'name', placeholder: 'name' },
  { name: 'phoneNumber', type: 'phoneNumber', placeholder: 'phone_number' },
  { name: 'subject', type: 'name', placeholder: 'subject' },
] as const;

/** A message to the operator's support, from a guest or a signed-in user. */
export function ContactUsScreen() {
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn && !!state.auth.userToken);
  const user = useAppSelector((state) => state.user);
  const rules = useMemo(() => contactRules(), []);
  // The initializer runs once, on mount. Later changes to the user in the store neither replace
  // what was typed nor move the baseline that `isDirty` compares with.
  const [initial] = useState(() => initialContactValues(signedIn, user));
  const form = useForm<ContactValues>({
    mode: 'onChange',
    defaultValues: initial,
    resolver: yupResolver(rules) as unknown as Resolver<ContactValues>,
  });
  // Reading these during render is what subscribes the screen to them. `useKeptTyping` relies on
  // `isDirty` too, when it decides whether there is typing to keep.
  const { isValid, isSubmitting, submitCount, isDirty } = form.formState;
  useKeptTyping('contact', form);

  const { loading, done, submit } = useFormRequest((values: ContactValues) =>
    postContactMessage(contactBody(values)),
  );

  // An untouched form keeps its submit enabled, so a first press can run the rules and show their
  // messages. After an edit or a press it follows `isValid`: with `submitCount` 1 and no subject
  // it is disabled.
  return (
    <FormScreen
      band={t('contace_us_encourage_message')}
      done={done}
      doneText={t('contact_us_msg_received')}
      loading={loading}
      testID="contact-us-screen"
    >
      <FormProvider {...form}>
        {inputs.map((input) => (
          <FormTextInput
            key={input.name}
            name={input.name}
            type={input.type}
            placeholder={t(input.placeholder)}
            testID={`contact-${input.name}`}
          />
        ))}
        <FormTextArea
          name="message"
          rowSpan={10}
          placeholder={t('your_message_here')}
          testID="contact-message"
        />
      </FormProvider>
      <SubmitButton
        testID="contact-submit"
        disabled={((submitCount > 0 || isDirty) && !isValid) || isSubmitting}
        onPress={form.handleSubmit(submit)}
        onBlockedPress={showWhyBlocked(form)}
      />
    </FormScreen>
  );
}
