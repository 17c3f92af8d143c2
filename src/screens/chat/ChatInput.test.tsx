/*
 * Renders the composer alone with mocked handlers and checks what it derives from its props: when
 * sending is possible, what a running send switches off, how attachments are listed and removed,
 * and how much space is left below. The composer is controlled, so each case sets its state
 * through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { ChatInput, type ChatInputProps } from './ChatInput';

// Replaces the platform alert so that the picture choice can be read from the recorded call
// instead of being shown.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

function renderInput(props: Partial<ChatInputProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    onAddProduct: jest.fn(),
    onImageSelected: jest.fn(),
    onRemoveProduct: jest.fn(),
    onRemoveImage: jest.fn(),
  };
  // The given props come after the defaults, so a case can replace the empty value or a handler.
  render(<ChatInput value="" {...handlers} {...props} />);
  return handlers;
}

const button = (name: string) => screen.getByRole('button', { name });

// One row for each side of the rule: blanks do not count as content, an attachment alone does, and
// a running send blocks even real text.
it.each<[string, Partial<ChatInputProps>, boolean]>([
  ['blanks only', { value: '  ' }, true],
  ['a picture and no text', { attachedImage: 'file:///pic.jpg' }, false],
  ['a product and no text', { attachedProducts: [{ id: 'p1', product_name: 'Cream' }] }, false],
  ['text while a send runs', { value: 'hi', isLoading: true }, true],
])('with %s is the send button disabled? %p', (_label, props, disabled) => {
  renderInput(props);
  if (disabled) expect(button('Send')).toBeDisabled();
  else expect(button('Send')).toBeEnabled();
});

it('while a send runs the field is read-only and the add buttons are off', () => {
  renderInput({ isLoading: true });
  expect(screen.getByLabelText('Message').props.editable).toBe(false);
  expect(button('Add product')).toBeDisabled();
  expect(button('Add image')).toBeDisabled();
});

it('lists the attachments with remove buttons, and asks how to add a picture', () => {
  const { onRemoveProduct, onRemoveImage } = renderInput({
    attachedImage: 'file:///pic.jpg',
    attachedProducts: [{ id: 'p1', brand: 'Acme', product_name: 'A very long product name here' }],
  });
  expect(screen.getByText('ACME')).toBeTruthy();
  // The label carries the shortened name: the first 20 characters, with the trailing space, and
  // then three dots.
  fireEvent.press(button('Remove A very long product ...'));
  expect(onRemoveProduct).toHaveBeenCalledWith('p1');
  fireEvent.press(button('Remove picture'));
  expect(onRemoveImage).toHaveBeenCalled();
  fireEvent.press(button('Add image'));
  expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(['Add Image', 'Choose how to add an image']);
  expect(jest.mocked(showAlert).mock.calls[0]?.[2]?.map((entry) => entry.text)).toEqual(['Take Photo', 'Choose from Library', 'Cancel']);
});

// The inset and the minimum of 16 are not added up; the larger wins, so 10 gives 16 and 40 stays
// 40. A missing inset counts as 0.
it.each([
  [10, 16],
  [undefined, 16],
  [40, 40],
])('a bottom inset of %p leaves %p below', (bottomInset, space) => {
  renderInput({ bottomInset });
  expect(screen.getByTestId('chat-input')).toHaveStyle({ paddingBottom: space });
});
