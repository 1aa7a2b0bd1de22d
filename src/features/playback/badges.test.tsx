import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils';

import { FlagImage } from './FlagImage';
import { SubtitleBadge } from './SubtitleBadge';

describe('flags', () => {
  test('a record shows its flag and name', () => {
    renderWithProviders(<FlagImage language={{ _id: 'l1', name: 'Coreano', code_quor: 'ko', flag: 'http://127.0.0.1/flags/kr.png' }} />);
    expect(screen.getByText('Coreano')).toBeTruthy();
    expect(screen.getByLabelText('Coreano')).toBeTruthy();
  });

  test('a bare code shows the code beside an empty box', () => {
    renderWithProviders(<FlagImage language="ko" size={20} />);
    expect(screen.getByText('ko')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('flag-empty').props.style)).toMatchObject({ width: 20 * 1.59, height: 20 });
  });
});

describe('subtitle badges', () => {
  test.each([
    ['hardsub by default', {}, '#f59e0b', 10],
    ['external', { variant: 'external' as const }, '#38bdf8', 10],
    ['inverted wins', { variant: 'external' as const, inverted: true }, '#ffffff', 10],
    ['small', { size: 'sm' as const }, '#f59e0b', 9],
  ])('%s', (_name, props, color, fontSize) => {
    renderWithProviders(<SubtitleBadge code="pt" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('PT').props.style)).toMatchObject({ color, fontSize, fontWeight: 'bold', letterSpacing: 0.5 });
  });
});
