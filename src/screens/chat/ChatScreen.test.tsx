/*
 * Runs the whole chat screen with its real state hook and replaces only the network call and the
 * two tracking functions. The cases follow a question from the starters or the composer through
 * the request to the bubbles, and check what is tracked on the way. Storage and recorded calls are
 * cleared before each case, so the cases do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendChatMessage } from '../../api/chatService';
import { trackEvent, trackScreen } from '../../services/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChatScreen } from './ChatScreen';

jest.mock('../../api/chatService', () => ({ sendChatMessage: jest.fn() }));
// The rest of the analytics module stays real; only the two functions the assertions look at are
// replaced.
jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn(), trackScreen: jest.fn() }));

const mockedSend = jest.mocked(sendChatMessage);

/**
 * Waits for the greeting of the empty conversation, so that a case starts from a screen that has
 * finished its first render.
 */
async function renderChat() {
  renderWithProviders(<ChatScreen />);
  await screen.findByText('How can I help?');
}

/**
 * Types first and presses second: the send button is enabled only after the text has been
 * rendered. The async act then lets an already settled reply reach the screen, while a reply still
 * pending leaves the thinking bubble up.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps implementations. Without it the checks that nothing was sent
  // would see the sends of earlier cases.
  jest.clearAllMocks();
});

it('shows the starters from the stored answers; a starter fills the composer without sending', async () => {
  // Stored before the render, because the starters are built from these answers; 'oily' turns up
  // again in the question pressed below.
  await AsyncStorage.multiSet([
    ['highestConcern', 'acne'],
    ['skinType', 'oily'],
  ]);
  await renderChat();
  expect(trackScreen).toHaveBeenCalledWith('Chat');
  await screen.findByText('For You');
  fireEvent.press(screen.getByRole('button', { name: 'What ingredients are best for oily skin?' }));
  expect(screen.getByLabelText('Message').props.value).toBe('What ingredients are best for oily skin?');
  expect(trackEvent).toHaveBeenCalledWith('Chat Starter Selected', { question: 'What ingredients are best for oily skin?' });
  expect(mockedSend).not.toHaveBeenCalled();
});

it('sends, shows the reply in Markdown and carries the conversation, without error bubbles, as history', async () => {
  // Holds the resolver of the first request, so the waiting state can be checked before the reply
  // is let through.
  let answer: (reply: string | undefined) => void = () => undefined;
  mockedSend.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await renderChat();

  await send('  Is retinol okay?  ');
  expect(screen.getByText('Is retinol okay?')).toBeTruthy();
  expect(screen.getByText('Thinking...')).toBeTruthy();
  expect(screen.getByLabelText('Message').props.editable).toBe(false);
  // The text goes out trimmed, and the history is empty because the message being sent is not part
  // of its own history.
  expect(mockedSend).toHaveBeenCalledWith({ message: 'Is retinol okay?', productIds: [], imageUrl: null, conversationHistory: [] });
  // 16 is the length of the trimmed question, without the four blanks typed around it.
  expect(trackEvent).toHaveBeenCalledWith('Chat Message Sent', { hasProducts: false, productCount: 0, hasImage: false, messageLength: 16 });

  await act(async () => answer('## Yes\nUse it **slowly**.'));
  expect(screen.getByRole('heading', { name: 'Yes' })).toBeTruthy();
  expect(screen.getByText('slowly')).toBeTruthy();
  expect(screen.queryByText('Thinking...')).toBeNull();
  // Counts the raw Markdown, markers and line break included, not the text on screen.
  expect(trackEvent).toHaveBeenCalledWith('Chat Response Received', { responseLength: 25 });

  mockedSend.mockRejectedValueOnce(new Error('RATE_LIMITED'));
  await send('Again');
  expect(screen.getByText("You've sent too many messages. Please wait a moment and try again.")).toBeTruthy();
  expect(trackEvent).toHaveBeenCalledWith('Chat Error', { error: 'RATE_LIMITED' });

  mockedSend.mockResolvedValueOnce(undefined);
  await send('Third');
  // The question that failed stays in the history as a user turn, but its error bubble does not,
  // and 'Third' is missing because it is the message itself.
  expect(mockedSend).toHaveBeenLastCalledWith(
    expect.objectContaining({
      conversationHistory: [
        { role: 'user', content: 'Is retinol okay?' },
        { role: 'assistant', content: '## Yes\nUse it **slowly**.' },
        { role: 'user', content: 'Again' },
      ],
    }),
  );
  // A success without a reply adds only the error bubble.
  await waitFor(() => expect(screen.getAllByTestId('chat-error-bubble')).toHaveLength(2));
  expect(screen.getByText("Sorry, I'm having trouble responding right now. Please try again in a moment.")).toBeTruthy();
});

it('sends nothing for blanks alone', async () => {
  await renderChat();
  fireEvent.changeText(screen.getByLabelText('Message'), '   ');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  // Presses the disabled button as well, so the case proves that nothing goes out and not only how
  // the button looks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
  expect(mockedSend).not.toHaveBeenCalled();
});
