import { useController, useWatch } from 'react-hook-form';
// Functions by name, so the bundler keeps only these of the library.
import { boolean, object, type InferInput, type InferOutput } from 'valibot';

import { invalidMessage, nonBlankText, useSchemaForm } from '@/components/forms';

/** A list's name and visibility, as both list forms send them. */
const listSchema = object({ name: nonBlankText(), isPublic: boolean(invalidMessage) }, invalidMessage);

/**
 * The name and visibility fields of a list form. Blanks alone are no name: `blank` keeps the
 * button off, and a submit (also the keyboard's action key) does nothing then or while `busy`.
 */
export function useListForm(defaults: InferInput<typeof listSchema>, busy: boolean) {
  const form = useSchemaForm(listSchema, defaults, 'onSubmit');
  const { field: name } = useController({ control: form.control, name: 'name' });
  const isPublic = useWatch({ control: form.control, name: 'isPublic' });
  const blank = name.value.trim() === '';
  return {
    name,
    isPublic,
    setPublic: (value: boolean) => form.setValue('isPublic', value),
    blank,
    submitWith: (onValid: (values: InferOutput<typeof listSchema>) => unknown) => () => {
      // The values alone: the form library hands on an event as well.
      if (!blank && !busy) void form.handleSubmit((values) => onValid(values))();
    },
    reset: form.reset,
  };
}
