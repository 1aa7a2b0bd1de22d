import type { z } from 'zod/mini';
import { safeParse } from 'zod/mini';

export type FormSchema = z.ZodMiniObject;
export type ErrorMap = Record<string, string>;

/** The rules of one field, or nothing when the schema does not name it. */
function fieldSchema(schema: FormSchema, field: string): z.ZodMiniType | undefined {
  return Object.prototype.hasOwnProperty.call(schema.shape, field) ? (schema.shape[field] as z.ZodMiniType) : undefined;
}

/**
 * The message of the field's first failing rule, '' when that message is empty, null when the
 * value passes or the schema has no such field.
 */
export function checkField(schema: FormSchema, field: string, value: unknown): string | null {
  const rules = fieldSchema(schema, field);
  if (!rules) return null;
  const result = safeParse(rules, value);
  if (result.success) return null;
  return result.error.issues[0]?.message ?? '';
}

export function validateField(schema: FormSchema, field: string, value: unknown): string | null {
  return checkField(schema, field, value) || null;
}

export type FormResult<T> = { success: true; errors: ErrorMap; data: T } | { success: false; errors: ErrorMap; data?: undefined };

/** Every failing field with the message of its first issue; issues without a path are dropped. */
export function validateForm<S extends FormSchema>(schema: S, values: unknown): FormResult<z.output<S>> {
  const result = safeParse(schema, values);
  if (result.success) return { success: true, errors: {}, data: result.data as z.output<S> };
  const errors: ErrorMap = {};
  for (const issue of result.error.issues) {
    if (issue.path.length === 0) continue;
    const key = issue.path.map(String).join('.');
    if (!(key in errors)) errors[key] = issue.message;
  }
  return { success: false, errors };
}
