import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host view `levels` host levels above an element, skipping composite components. */
export function hostAncestor(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  for (let i = 0; i < levels; i += 1) {
    node = node?.parent ?? null;
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  if (!node) throw new Error('no host ancestor at that level');
  return node;
}

export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}
