import type { ComponentType } from 'react';

import { ColorWheel } from './ColorWheel';
import type { SelectColorProps } from './pickerColor';

// On the web the picker comes in the chunk of the screens after the first one: a chunk of its
// own would share the animation library with that chunk, and the bundler would then move the
// library into what loads before the first screen.
export function loadColorWheel(): Promise<ComponentType<SelectColorProps>> {
  return Promise.resolve(ColorWheel);
}
