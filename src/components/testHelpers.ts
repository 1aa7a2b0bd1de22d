import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** The host view `levels` host levels above an element, skipping composite components. */
export function hostAncestor(element: TestInstance, levels = 1): TestInstance {
  let node: TestInstance | null = element;
  for (let i = 0; i < levels; i += 1) {
    node = node?.parent ?? null;
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  if (!node) throw new Error('no host ancestor at that level');
  return node;
}

export function flatStyle(element: TestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}
