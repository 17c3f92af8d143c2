/*
 * Checks that the shared controls expose a name and, where it matters, a role to assistive
 * technology. Each test renders one or more components through the index and then finds them by
 * label or role, as a screen reader would, or reads the accessibility props directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '../Text';
import { ActionButton, Dialog, DialogView, IconButton, ProgressBar, Spinner, TextLink } from './index';

it('names a dialog in a modal window by its label', () => {
  render(
    <Dialog label="Privacy Notice" visible transparent>
      <Text>inside</Text>
    </Dialog>,
  );
  // The label has to reach the `Modal` element itself, so the prop is read there and not looked up
  // among the dialog's contents.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Privacy Notice');
});

it('names a dialog drawn over the screen as a dialog', () => {
  render(
    <DialogView label="Capture guide">
      <Text>steps</Text>
    </DialogView>,
  );
  expect(screen.getByLabelText('Capture guide').props.role).toBe('dialog');
});

it('makes a link inside a sentence a named link that presses', () => {
  const onPress = jest.fn();
  render(
    <Text>
      {'Read the '}
      <TextLink onPress={onPress}>Terms and Conditions</TextLink>
    </Text>,
  );
  // `TextLink` gives `onPress` both to the text and to `keyboardPress`, so the count below also
  // proves that one press runs the handler once.
  fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The first two rows pass no label and pin the defaults; the third shows that a caller's label
// replaces the default.
it.each([
  ['a spinner', <Spinner key="spinner" />, 'Loading'],
  ['a progress bar', <ProgressBar key="bar" progress={40} />, 'Progress'],
  ['a named progress bar', <ProgressBar key="named" progress={40} accessibilityLabel="Upload" />, 'Upload'],
])('gives %s a name', (_what, element, name) => {
  render(element);
  expect(screen.getByLabelText(name)).toBeOnTheScreen();
});

it('hides icon glyphs from screen readers, leaving the control its name', () => {
  render(
    <>
      <IconButton icon="close" accessibilityLabel="Close" />
      <ActionButton title="Continue" icon="arrow-forward" />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  // The glyphs are still drawn, but out of the accessibility tree.
  const glyphs = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
  // Two controls with one icon each, so at least two hidden nodes. Counting only string types
  // keeps to host elements and leaves out the React components that wrap them.
  expect(glyphs.length).toBeGreaterThanOrEqual(2);
});
