import { useEffect } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

export interface FieldBinding<V> {
  value: V;
  /** The form's validation message for this field, if any. */
  error: string | undefined;
  /** Left once, or the form has been submitted while holding a value for the field. */
  touched: boolean;
  submitCount: number;
  isSubmitting: boolean;
  setFieldValue: (value: V) => void;
  setFieldTouched: (touched: boolean, validate?: boolean) => void;
}

export interface FieldBindingOptions {
  /** Text fields: store "" when the form holds no entry for the name, so every text field is present. */
  textDefault?: boolean;
  /** Fields whose rules read this one: they are checked again whenever it changes. */
  deps?: readonly string[];
}

/**
 * Binds one field of the enclosing form (a `FormProvider` of react-hook-form) by name: its value,
 * error and touched flag, with setters. Values are validated as they are stored, as the forms'
 * rules expect; errors are shown only once the field counts as touched.
 */
export function useFieldBinding<V = unknown>(
  name: string,
  { textDefault = false, deps }: FieldBindingOptions = {},
): FieldBinding<V> {
  const { control, getValues, setValue, trigger } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: textDefault ? '' : undefined,
    rules: deps?.length ? { deps: [...deps] } : undefined,
  });
  const { submitCount, isSubmitting } = useFormState({ control });

  useEffect(() => {
    // Only a missing entry becomes ""; a present empty value (null) is kept.
    if (textDefault && getValues(name) === undefined) setValue(name, '');
  }, [textDefault, name, getValues, setValue]);

  const value = field.value as V;
  // A submit attempt marks the fields that hold a value in the form as touched.
  const touched = fieldState.isTouched || (submitCount > 0 && value !== undefined);

  return {
    value,
    error: fieldState.error?.message,
    touched,
    submitCount,
    isSubmitting,
    setFieldValue: (next: V) => setValue(name, next, { shouldValidate: true, shouldDirty: true }),
    setFieldTouched: (nextTouched: boolean, validate = true) => {
      // The form state cannot take a field back to untouched; no field asks for it.
      if (!nextTouched) return;
      field.onBlur();
      if (validate) void trigger(name);
    },
  };
}
