import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../Input';

import { errorText } from './useSchemaForm';

export interface FormInputProps<V extends FieldValues, O> extends Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'onSubmitEditing'> {
  control: Control<V, unknown, O>;
  name: FieldPath<V>;
  /** what the keyboard's action key does: the form's own submit */
  onSubmit: () => void;
  /** fields whose message depends on this one, checked again when it changes */
  deps?: FieldPath<V>[];
}

/** The kit's field bound to one field of a form, with its message, and the action key submitting. */
export function FormInput<V extends FieldValues, O>({ control, name, onSubmit, deps, onBlur, ...props }: FormInputProps<V, O>) {
  const { field, fieldState } = useController({ control, name, rules: deps ? { deps } : undefined });
  return (
    <Input
      returnKeyType="done"
      {...props}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      error={errorText(fieldState.error)}
      onSubmitEditing={onSubmit}
    />
  );
}
