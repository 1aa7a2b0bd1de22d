import type { ComponentType } from 'react';

import type { SelectColorProps } from './pickerColor';

/** The picker library, evaluated when the first form that shows it opens. */
export function loadColorWheel(): Promise<ComponentType<SelectColorProps>> {
  return import('./ColorWheel').then((module) => module.ColorWheel);
}
