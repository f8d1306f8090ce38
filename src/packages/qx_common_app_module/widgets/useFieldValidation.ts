import { useEffect, useRef, useState } from 'react';

import { useEnclosingForm } from './QxForm';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type FieldValidator = (text: string) => string | null | undefined;

/**
 * A field's error text: checked live once the mode says so, otherwise when the enclosing form
 * validates (which also registers the field with the form, and clears it on the form's reset).
 */
export function useFieldValidation(
  readText: () => string,
  shownText: string,
  validator: FieldValidator | undefined,
  autovalidateMode: AutovalidateMode,
) {
  const [formError, setFormError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ readText, validator });
  useEffect(() => {
    latest.current = { readText, validator };
  }, [readText, validator]);

  const form = useEnclosingForm();
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.readText()) ?? null;
        setFormError(message);
        return message === null;
      },
      reset: () => {
        setFormError(null);
        setInteracted(false);
      },
    });
  }, [form]);

  const live = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const errorText = live ? (validator?.(shownText) ?? null) : formError;
  return { errorText, setInteracted };
}
