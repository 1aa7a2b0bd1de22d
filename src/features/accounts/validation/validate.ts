import { safeParse, type ErrorMessage, type GenericSchema, type InferOutput, type ObjectEntries, type ObjectIssue, type ObjectSchema } from 'valibot';

export type FormSchema = ObjectSchema<ObjectEntries, ErrorMessage<ObjectIssue> | undefined>;
export type ErrorMap = Record<string, string>;

/** The rules of one field, or nothing when the schema does not name it. */
function fieldSchema(schema: FormSchema, field: string): GenericSchema | undefined {
  return Object.prototype.hasOwnProperty.call(schema.entries, field) ? schema.entries[field] : undefined;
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
  return result.issues[0]?.message ?? '';
}

export function validateField(schema: FormSchema, field: string, value: unknown): string | null {
  return checkField(schema, field, value) || null;
}

export type FormResult<T> = { success: true; errors: ErrorMap; data: T } | { success: false; errors: ErrorMap; data?: undefined };

/** Every failing field with the message of its first issue; issues without a path are dropped. */
export function validateForm<S extends FormSchema>(schema: S, values: unknown): FormResult<InferOutput<S>> {
  // A list is no form, though the library reads it as an object.
  if (Array.isArray(values)) return { success: false, errors: {} };
  const result = safeParse(schema, values);
  if (result.success) return { success: true, errors: {}, data: result.output };
  const errors: ErrorMap = {};
  for (const issue of result.issues) {
    if (!issue.path?.length) continue;
    const key = issue.path.map((item) => String(item.key)).join('.');
    if (!(key in errors)) errors[key] = issue.message;
  }
  return { success: false, errors };
}
