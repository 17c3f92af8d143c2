/*
 * Checks the question slide through what a screen reader would find: radios by name and their
 * checked state. The cases cover presses with fallback texts, a value changed from outside, and a
 * slide without a question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import QuestionSlide, { type SlideQuestion } from './QuestionSlide';

/**
 * The prompt is padded and the reassurance and last label are blank on purpose, to exercise
 * trimming and the fallbacks.
 */
const QUESTION: SlideQuestion = {
  id: 'routine_consistency',
  prompt: '  How consistent is your routine right now?  ',
  reassurance: '   ',
  options: [
    { id: 'high', label: 'Very consistent' },
    { id: 'medium', label: 'On and off' },
    { id: 'blank', label: '  ' },
  ],
};

/**
 * getByRole throws when no radio has the name, so a wrong label fails the test too.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

describe('QuestionSlide', () => {
  it('reports every press, also of the selected option, and shows the fallbacks of blank texts', () => {
    const onAnswer = jest.fn();
    render(<QuestionSlide question={QUESTION} onAnswer={onAnswer} />);
    expect(screen.getByText('How consistent is your routine right now?')).toBeOnTheScreen();
    expect(screen.getByText('Personalization')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'On and off' }));
    fireEvent.press(screen.getByRole('radio', { name: 'On and off' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Select option' }));
    expect(onAnswer.mock.calls).toEqual([
      ['routine_consistency', 'medium'],
      ['routine_consistency', 'medium'],
      ['routine_consistency', 'blank'],
    ]);
    // No value prop was passed, so this selection comes from the slide's own state.
    expect(checked('Select option')).toBe(true);
    expect(checked('On and off')).toBe(false);
  });

  it('takes the selection from a new value, and none from one that matches no option', () => {
    const { rerender } = render(<QuestionSlide question={QUESTION} value="high" />);
    expect(checked('Very consistent')).toBe(true);
    rerender(<QuestionSlide question={QUESTION} value="other" />);
    // 'other' must also clear 'high'; keeping the old choice would leave the first entry true.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean)).toEqual([false, false, false]);
  });

  it('asks the fallback prompt and hints at moving on when no question is given', () => {
    render(<QuestionSlide />);
    expect(screen.getByText('Tell us a bit more')).toBeOnTheScreen();
    expect(screen.getByText('Tap next to continue')).toBeOnTheScreen();
  });
});
