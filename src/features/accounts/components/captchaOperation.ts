export interface CaptchaOperation {
  first: number;
  second: number;
  result: number;
}

/** Two operands from 0 to 9 and their sum; `random` gives numbers in [0, 1). */
export function generateOperation(random: () => number = Math.random): CaptchaOperation {
  const first = Math.floor(random() * 10);
  const second = Math.floor(random() * 10);
  return { first, second, result: first + second };
}

/** Keeps the digits of a typed answer. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
