import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '../src/app/App';
import { runStartupSteps } from '../src/app/startup';

jest.mock('../src/app/startup', () => ({ runStartupSteps: jest.fn() }));

const teardown = jest.fn();
jest.mocked(runStartupSteps).mockReturnValue(teardown);

it('shows the first screen and runs the start-up steps once, after that screen is drawn', async () => {
  const { rerender, unmount } = render(<App />);
  expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
  await act(() => Promise.resolve());
  expect(runStartupSteps).not.toHaveBeenCalled();
  // Their code is loaded once the navigator has drawn the first screen. App
  // brings its own providers and navigation container, so it renders alone.
  await waitFor(() => expect(runStartupSteps).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('intro-slide-empathy')).toBeOnTheScreen();

  rerender(<App />);
  expect(runStartupSteps).toHaveBeenCalledTimes(1);
  expect(teardown).not.toHaveBeenCalled();
  unmount();
  expect(teardown).toHaveBeenCalledTimes(1);
});
