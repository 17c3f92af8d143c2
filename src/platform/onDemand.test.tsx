import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { onDemand } from './onDemand';

type Props = { testID: string };

const Placeholder = ({ testID }: Props) => <View testID={`${testID}-placeholder`} />;
const Player = ({ testID }: Props) => <View testID={testID} />;

it('draws the placeholder until the code has loaded, then the component with the same props', async () => {
  // Set when the loader runs, which `lazy` puts off until the first draw, so `finish` has an
  // effect only after `render`.
  let finish: (component: typeof Player) => void = () => undefined;
  const OnDemand = onDemand<Props>(() => new Promise((resolve) => (finish = resolve)), Placeholder);
  render(<OnDemand testID="clip" />);
  expect(screen.getByTestId('clip-placeholder')).toBeTruthy();
  finish(Player);
  expect(await screen.findByTestId('clip')).toBeTruthy();
});

it('draws code fetched ahead through its loader at once, with no placeholder', async () => {
  const load = loadOnce(() => Promise.resolve(Player));
  const OnDemand = onDemand<Props>(load, Placeholder);
  // Must settle before the mount, because `onDemand` reads `load.loaded` once per mount.
  await load();
  render(<OnDemand testID="clip" />);
  expect(screen.getByTestId('clip')).toBeTruthy();
  expect(screen.queryByTestId('clip-placeholder')).toBeNull();
});

it('keeps the placeholder for good when the code cannot be loaded', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const OnDemand = onDemand<Props>(() => Promise.reject(new Error('chunk failed')), Placeholder);
    render(<OnDemand testID="clip" />);
    expect(await screen.findByTestId('clip-placeholder')).toBeTruthy();
    // The placeholder is there from the first draw, so this extra turn lets the rejection arrive
    // before the final checks.
    await new Promise(setImmediate);
    expect(screen.queryByTestId('clip')).toBeNull();
    expect(screen.getByTestId('clip-placeholder')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});
