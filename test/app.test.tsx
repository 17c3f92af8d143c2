import { screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { runStartupSteps } from '../src/app/startup';
import { renderWithProviders } from './renderWithProviders';

jest.mock('../src/app/startup', () => ({ runStartupSteps: jest.fn() }));

const teardown = jest.fn();
jest.mocked(runStartupSteps).mockReturnValue(teardown);

it('shows the first screen and runs the start-up steps once, after mounting', () => {
  const { rerender, unmount } = renderWithProviders(<App />);
  expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
  expect(runStartupSteps).toHaveBeenCalledTimes(1);

  rerender(<App />);
  expect(runStartupSteps).toHaveBeenCalledTimes(1);
  expect(teardown).not.toHaveBeenCalled();
  unmount();
  expect(teardown).toHaveBeenCalledTimes(1);
});
