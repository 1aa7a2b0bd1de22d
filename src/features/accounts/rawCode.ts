import { collectErrorStrings, ERROR_CODES, type ErrorCodeValue } from '@/core';

const CODE_VALUES = Object.values(ERROR_CODES) as ErrorCodeValue[];

/**
 * The first server code found in the texts of an error, taken depth first; within one text the
 * codes are tried in the table's order.
 */
export function extractRawCode(error: unknown): ErrorCodeValue | undefined {
  for (const text of collectErrorStrings(error)) {
    const code = CODE_VALUES.find((value) => text.includes(value));
    if (code) return code;
  }
  return undefined;
}
