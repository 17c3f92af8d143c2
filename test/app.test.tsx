import { act, render, screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { runStartupSteps } from '../src/app/startup';

jest.mock('../src/app/startup', () => ({ runStartupSteps: jest.fn() }));

const teardown = jest.fn();
jest.mocked(runStartupSteps).mockReturnValue(teardown);

it('shows the first screen and runs the start-up steps once, after mounting', async () => {
  const { rerender, unmount } = render(<App />);
  expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
  // Their code is loaded once the first screen has been committed. App brings
  // its own providers and navigation container, so it renders alone.
  await act(() => Promise.resolve());
  expect(runStartupSteps).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('first-screen')).toBeOnTheScreen();

  rerender(<App />);
  expect(runStartupSteps).toHaveBeenCalledTimes(1);
  expect(teardown).not.toHaveBeenCalled();
  unmount();
  expect(teardown).toHaveBeenCalledTimes(1);
});
