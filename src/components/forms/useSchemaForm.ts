import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldError, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';
import type { GenericSchema, InferInput, InferOutput } from 'valibot';

import { invalidMessage } from './fieldRules';

export type SchemaForm<S extends GenericSchema<FieldValues, FieldValues>> = UseFormReturn<InferInput<S>, unknown, InferOutput<S>>;

/**
 * A form checked by its schema. By default a field's message shows once the field has been left
 * (or the form submitted), and from then on follows every change; the submitted values are the
 * schema's output, trimmed where the rules trim.
 */
export function useSchemaForm<S extends GenericSchema<FieldValues, FieldValues>>(
  schema: S,
  defaultValues: DefaultValues<InferInput<S>>,
  mode: Mode = 'onTouched',
): SchemaForm<S> {
  const resolver = useMemo(() => valibotResolver(schema), [schema]);
  return useForm<InferInput<S>, unknown, InferOutput<S>>({ resolver, defaultValues, mode });
}

/** The text a field's error shows. */
export function errorText(error: FieldError | undefined): string | undefined {
  if (!error) return undefined;
  return error.message || invalidMessage();
}
