// Test support: draws form fields inside a react-hook-form form with a submit control.
import { yupResolver } from '@hookform/resolvers/yup';
import { render } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import type { AnyObjectSchema } from 'yup';

export interface HarnessOptions {
  defaultValues?: FieldValues;
  schema?: AnyObjectSchema;
  onSubmit?: (values: FieldValues) => unknown;
}

export function renderInForm(
  fields: React.ReactNode,
  { defaultValues, schema, onSubmit = () => undefined }: HarnessOptions = {},
) {
  const holder: { form?: UseFormReturn<FieldValues> } = {};
  function Harness() {
    const form = useForm<FieldValues>({
      defaultValues,
      resolver: schema ? (yupResolver(schema) as never) : undefined,
    });
    // Reading these subscribes the harness, so the tests see the form state after each change.
    const { submitCount, isSubmitting, errors, touchedFields } = form.formState;
    void [submitCount, isSubmitting, errors, touchedFields];
    holder.form = form;
    return (
      <FormProvider {...form}>
        {fields}
        <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)}>
          <Text>submit</Text>
        </Pressable>
      </FormProvider>
    );
  }
  const view = render(<Harness />);
  const form = (): UseFormReturn<FieldValues> => {
    if (!holder.form) throw new Error('form not drawn');
    return holder.form;
  };
  return { ...view, form };
}
