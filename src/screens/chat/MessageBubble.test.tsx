/*
 * Renders one bubble at a time and checks what a reader can see or press, by role, label, text and
 * style. Replies go through the Markdown path, while the last test sends a user message that must
 * stay plain. A shared spy stands in for the system's link opener and is emptied before each test,
 * so calls cannot leak from one into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CLOUDFLARE_IMAGES_URL } from '../../api/productImages';
import type { ChatMessage } from './chatRules';
import { MessageBubble } from './MessageBubble';

/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const reply = (text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id: '1', text, sender: 'bot', timestamp: new Date(0), ...extra });
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// `mockClear` forgets the recorded calls but keeps the resolved `true`; `mockReset` would drop
// that too.
beforeEach(() => openURL.mockClear());

it('draws headings, bold, lists and quotes as elements, not as marks', () => {
  render(<MessageBubble message={reply('# Big\n\nSome **bold** and *soft* words.\n\n- one\n- two\n\n> quoted')} />);
  expect(screen.getByRole('heading', { name: 'Big' })).toBeTruthy();
  expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('soft')).toHaveStyle({ fontStyle: 'italic' });
  // One bullet for each of the two list items.
  expect(screen.getAllByText('•')).toHaveLength(2);
  expect(screen.getByText('quoted')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.queryByText(/\*\*/)).toBeNull();
});

it('opens https links only; other schemes stay words', async () => {
  render(<MessageBubble message={reply('[Guide](https://example.com/guide) and [bad](javascript:alert(1)) and [app](intent://x) and [plain](http://example.com)')} />);
  // The async `act` lets the promise from `openURL` settle before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Guide' }));
  });
  expect(openURL).toHaveBeenCalledWith('https://example.com/guide');
  expect(screen.queryByRole('link', { name: 'bad' })).toBeNull();
  expect(screen.queryByRole('link', { name: 'app' })).toBeNull();
  expect(screen.queryByRole('link', { name: 'plain' })).toBeNull();
  // A refused link loses its role and address but keeps its label in the sentence.
  expect(screen.getByText(/and bad and app and plain/)).toBeTruthy();
});

// The first address begins with the same constant that the bubble hands to the Markdown view as
// its image base; the second does not, so only its alt text is drawn.
it('draws only product pictures; any other picture is its alt text', () => {
  render(
    <MessageBubble
      message={reply(`![A serum](${CLOUDFLARE_IMAGES_URL}/img-1/full)\n\n![Tracker](https://tracker.example/pixel.png)`)}
    />,
  );
  expect(screen.getByLabelText('A serum')).toBeTruthy();
  expect(screen.queryByLabelText('Tracker')).toBeNull();
  expect(screen.getByText('Tracker')).toBeTruthy();
});

it('raw HTML is shown as text', () => {
  render(<MessageBubble message={reply('<img src=x onerror=alert(1)>')} />);
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
});

it('turns escaped line breaks into real ones, keeping a doubled backslash', () => {
  // In the source string, `\\n` is one backslash and an "n", and `\\\\n` is two backslashes and an
  // "n". The replacement takes the second backslash together with the "n", so one backslash stays
  // in front of the real break.
  render(<MessageBubble message={reply('first\\nsecond and a\\\\nb')} />);
  expect(screen.getByText('first\nsecond and a\\\nb')).toBeTruthy();
});

// The first product shows its brand in capitals; the second has no `product_name`, so its chip
// falls back to `name`.
it('shows the user text as typed, the picture and the product chips', () => {
  render(
    <MessageBubble
      message={{
        id: '2',
        sender: 'user',
        text: '**not bold**\nline',
        image: 'file:///pic.jpg',
        products: [
          { id: 'a', brand: 'Brandy', product_name: 'First' },
          { id: 'b', name: 'Second', image_identifier: 'img-2' },
        ],
        timestamp: new Date(0),
      }}
    />,
  );
  expect(screen.getByText('**not bold**\nline')).toBeTruthy();
  expect(screen.getByLabelText('Attached picture')).toBeTruthy();
  expect(screen.getByText('BRANDY')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
});
