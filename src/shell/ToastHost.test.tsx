import * as Font from 'expo-font';
import { Notifier } from 'react-native-notifier';

import { Alert, Ionicons } from '@/components';
import { showToast } from '@/core';
import { renderWithProviders, screen } from '@/test-utils';

import './ToastHost';

const showNotification = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);

beforeAll(() => Font.loadAsync(Ionicons.font));

test('with the host loaded, a toast is the app alert: the error look shows its title and description', () => {
  showToast({ message: 'No se pudo guardar', description: 'Inténtalo de nuevo', type: 'error' });
  const [params] = showNotification.mock.calls.at(-1)!;
  const { Component, componentProps, title, description } = params as Required<typeof params>;
  expect(Component).toBe(Alert);
  renderWithProviders(<Component {...componentProps} title={title} description={description} />);
  expect(screen.getByText('No se pudo guardar')).toBeOnTheScreen();
  expect(screen.getByText('Inténtalo de nuevo')).toBeOnTheScreen();
});
