/*
 * Keeps a form's values, messages and touched fields in one state object and checks them against a
 * schema. Typing rechecks a field only once it is touched, leaving a field touches and checks it,
 * and submitting checks the whole form and touches whatever fails. The setters build on the
 * previous state, so several calls in one handler add up. `validate` reads the values of the
 * render it came from, so it does not see a value set earlier in the same handler.
 */
import { t } from 'i18next';
import { useCallback, useState } from 'react';

import { checkField, validateForm, type ErrorMap, type FormSchema } from './validate';

const fallbackMessage = (): string => t('Errors:validation.fallback');

type Touched<V> = Partial<Record<keyof V & string, true>>;

export interface FormValidation<V extends Record<string, unknown>> {
  values: V;
  errors: ErrorMap;
  touched: Touched<V>;
  /**
   * True while no message is stored, hence also before the first check, whatever the values are.
   */
  isValid: boolean;
  setValue: <K extends keyof V & string>(field: K, value: V[K]) => void;
  /** merges values without validating or touching anything */
  setValues: (values: Partial<V>) => void;
  setTouched: (field: keyof V & string) => void;
  validateField: (field: keyof V & string) => string | null;
  validate: () => boolean;
  getFieldError: (field: keyof V & string) => string | undefined;
  reset: () => void;
  clearErrors: () => void;
}

interface FormState<V> {
  values: V;
  errors: ErrorMap;
  touched: Touched<V>;
}

/**
 * Never changes the map it is given: it returns the same object when nothing differs and a copy
 * otherwise, so earlier states stay intact.
 */
function withMessage(errors: ErrorMap, field: string, message: string | null): ErrorMap {
  if (message === null) {
    if (!(field in errors)) return errors;
    const rest = { ...errors };
    delete rest[field];
    return rest;
  }
  return errors[field] === message ? errors : { ...errors, [field]: message };
}

/** Form state whose messages show only for fields the user has left or tried to submit. */
export function useFormValidation<V extends Record<string, unknown>>({
  schema,
  initialValues,
}: {
  schema: FormSchema;
  initialValues: V;
}): FormValidation<V> {
  // Holds the values of the first render, so a caller passing a new object each time does not
  // change what `reset` goes back to.
  const [initial] = useState(initialValues);
  const [state, setState] = useState<FormState<V>>({ values: initialValues, errors: {}, touched: {} });

  const messageOf = useCallback(
    (field: string, value: unknown): string | null => {
      const message = checkField(schema, field, value);
      // null means the value passes, while '' means it fails without a text. The fallback fills in
      // the second case, so a failing field does not get a blank message.
      return message === null ? null : message || fallbackMessage();
    },
    [schema],
  );

  const setValue = useCallback(
    <K extends keyof V & string>(field: K, value: V[K]) =>
      setState((s) => ({
        ...s,
        values: { ...s.values, [field]: value },
        errors: s.touched[field] ? withMessage(s.errors, field, messageOf(field, value)) : s.errors,
      })),
    [messageOf],
  );

  const setValues = useCallback((partial: Partial<V>) => setState((s) => ({ ...s, values: { ...s.values, ...partial } })), []);

  const setTouched = useCallback(
    (field: keyof V & string) =>
      setState((s) => ({
        ...s,
        touched: { ...s.touched, [field]: true },
        errors: withMessage(s.errors, field, messageOf(field, s.values[field])),
      })),
    [messageOf],
  );

  const validate = (): boolean => {
    const result = validateForm(schema, state.values);
    setState((s) => {
      // Success drops the messages but leaves the touched fields. Failure replaces the whole map
      // and touches the failing fields, since getFieldError would otherwise hide messages of
      // fields the user never visited.
      if (result.success) return { ...s, errors: {} };
      const touched = { ...s.touched };
      for (const field of Object.keys(result.errors)) touched[field as keyof V & string] = true;
      return { ...s, errors: result.errors, touched };
    });
    return result.success;
  };

  const reset = useCallback(() => setState({ values: initial, errors: {}, touched: {} }), [initial]);
  // Touched fields stay touched, so the next setValue on one of them checks it again.
  const clearErrors = useCallback(() => setState((s) => ({ ...s, errors: {} })), []);

  return {
    values: state.values,
    errors: state.errors,
    touched: state.touched,
    isValid: Object.keys(state.errors).length === 0,
    setValue,
    setValues,
    setTouched,
    // Only reports the message for the current value; unlike setTouched, it stores nothing.
    validateField: (field) => messageOf(field, state.values[field]),
    validate,
    getFieldError: (field) => (state.touched[field] ? state.errors[field] : undefined),
    reset,
    clearErrors,
  };
}
