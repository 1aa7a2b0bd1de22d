import { Slot } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TABS } from './TabLayout';

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };

/**
 * A route table with a stand-in for every screen the root, sign-in and tab layouts declare that
 * the test does not draw itself, so each layout finds the screens it names.
 */
export function withDeclaredScreens<Routes extends Record<string, ComponentType<any>>>(routes: Routes): Record<string, ComponentType<any>> {
  const table: Record<string, ComponentType<any>> = { ...routes };
  for (const screen of ['(auth)/login', '(auth)/register']) table[screen] ??= placeholder(screen);
  if (table['(tabs)/_layout']) {
    for (const { name } of TABS) table[`(tabs)/${name}`] ??= placeholder(name);
  } else if (!Object.keys(table).some((route) => route.startsWith('(tabs)/'))) {
    // Away from "/", which the root's own index holds.
    table['(tabs)/_layout'] = Slot;
    table['(tabs)/home'] = placeholder('home');
  }
  return table;
}
