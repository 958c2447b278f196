import { useEffect, useLayoutEffect, useRef } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { offerTyping, takeTyping } from '@/session/heldWork';

/**
 * What was typed into this form and not saved outlives a session the backend refuses: the same
 * user's next sign-in opens the form again with it, still unsaved.
 */
export function useKeptTyping<T extends FieldValues>(name: string, form: UseFormReturn<T>): void {
  const formNow = useRef(form);
  useLayoutEffect(() => {
    formNow.current = form;
  });
  useEffect(() => {
    const given = takeTyping(name);
    if (given) {
      for (const [field, value] of Object.entries(given)) {
        form.setValue(field as Path<T>, value as PathValue<T, Path<T>>, {
          shouldDirty: true,
          shouldValidate: true,
        });
      }
    }
    return offerTyping(name, () => {
      const current = formNow.current;
      return current.formState.isDirty ? current.getValues() : undefined;
    });
  }, [name, form]);
}
