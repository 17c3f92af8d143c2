import { screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { renderWithProviders } from './renderWithProviders';

it('shows the first screen', () => {
  renderWithProviders(<App />);
  expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Velu' })).toBeOnTheScreen();
});
