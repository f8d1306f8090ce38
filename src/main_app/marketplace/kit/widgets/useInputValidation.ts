import type { AutovalidateMode, QxFormController } from '@ketra/qx_common_app_module';
import { useEffect, useRef, useState } from 'react';

/** An error text for the field's text, or nothing when the text will do. */
export type InputValidator = (text: string) => string | null | undefined;

interface InputValidation {
  /** The text as the field shows it now. */
  readonly text: string;
  /** The text at the moment the form asks, which may be after edits not yet shown. */
  readonly readText: () => string;
  readonly validator: InputValidator | undefined;
  readonly mode: AutovalidateMode;
  readonly form: QxFormController | undefined;
}

/**
 * The error a field shows, as the app's forms decide it: live once `mode` says so ('always', or
 * 'onUserInteraction' after the first edit), otherwise what the form's `validate()` found, until
 * its `reset()`. Returns the error and the call that marks the field as edited.
 */
export function useInputValidation({ text, readText, validator, mode, form }: InputValidation) {
  const [formError, setFormError] = useState<string | null>(null);
  const [edited, setEdited] = useState(false);
  // The form asks later, from a press elsewhere: it must judge the text and the rule of that moment.
  const now = useRef({ readText, validator });
  useEffect(() => {
    now.current = { readText, validator };
  }, [readText, validator]);

  useEffect(
    () =>
      form?.register({
        validate: () => {
          const error = now.current.validator?.(now.current.readText()) ?? null;
          setFormError(error);
          return error === null;
        },
        reset: () => {
          setFormError(null);
          setEdited(false);
        },
      }),
    [form],
  );

  const live = mode === 'always' || (mode === 'onUserInteraction' && edited);
  const error = live ? (validator?.(text) ?? null) : formError;
  return { error, markEdited: () => setEdited(true) };
}
