/*
 * Drives the feedback form through a small host and checks what it reports and what state it
 * leaves behind. The host keeps the modal mounted while hidden, so reopening it shows whether the
 * answers were really cleared and not merely lost by unmounting. Recording is mocked, which lets
 * the tests read the exact event and also make it fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import { Text } from '../../../ui';
import { FeedbackModal } from './FeedbackModal';

// Replaces trackEvent alone; the module's other exports stay real.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

/** A host like the home screen: a button shows the form, its close hides it. */
function Host({ source }: { source?: string }) {
  // Starts open, so a test can fill in the form at once and needs the Open button just for a
  // second showing.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <FeedbackModal visible={visible} onClose={() => setVisible(false)} source={source} />
    </>
  );
}

/**
 * The label '3 of 5' occurs in all three rows, so the search starts from the row that carries the
 * question. More than one node may match the same props, and the first is enough because the press
 * climbs to its handler.
 */
const choose = (question: string, value: number) =>
  fireEvent.press(screen.getByLabelText(question).findAllByProps({ accessibilityLabel: `${value} of 5` })[0]!);

/**
 * The query variant gives an empty list when nothing is checked, where a getAll query would throw.
 */
const checkedValues = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

// Clears the recorded calls between tests, which the exact call counts below depend on.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('FeedbackModal', () => {
  it('draws nothing while hidden', () => {
    render(<FeedbackModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText("We'd Love Your Feedback!")).toBeNull();
  });

  it('submits the last choice of each row and the comment as typed, then shows blank again', () => {
    render(<Host source="header_button" />);
    for (const text of ['Poor', 'Excellent', 'Not at all', 'Very satisfied', 'Unlikely', 'Very likely']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The same row is answered twice, 3 and then 5; the second choice must replace the first. The
    // satisfaction row is left alone on purpose.
    choose('How would you rate your overall experience with the app?', 3);
    choose('How would you rate your overall experience with the app?', 5);
    choose('How likely are you to recommend this app to others?', 2);
    expect(checkedValues()).toEqual(['5 of 5', '2 of 5']);
    fireEvent.changeText(screen.getByPlaceholderText('Share your thoughts here...'), ' Love it ');
    fireEvent.press(screen.getByLabelText('Submit Feedback'));

    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The unanswered row is reported as 0, and the comment keeps its outer spaces. The timestamp
    // is matched by its ISO form in UTC because its value changes from run to run.
    expect(trackEvent).toHaveBeenCalledWith('Submitted Feedback Form', {
      rating: 5,
      resultsSatisfaction: 0,
      recommendation: 2,
      hasAdditionalFeedback: true,
      additionalFeedback: ' Love it ',
      source: 'header_button',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(screen.queryByText("We'd Love Your Feedback!")).toBeNull();

    // Opens the same mounted instance again, so blank fields here prove the reset.
    fireEvent.press(screen.getByLabelText('Open'));
    expect(checkedValues()).toEqual([]);
    expect(screen.getByPlaceholderText('Share your thoughts here...').props.value).toBe('');
  });

  it('reports a dismissal with what was begun, from an unknown source when none is given', () => {
    render(<Host />);
    choose('How satisfied are you with your results?', 4);
    // Spaces alone count as no text, hence had_text false below; the one rating given is enough
    // for had_ratings true.
    fireEvent.changeText(screen.getByPlaceholderText('Share your thoughts here...'), '   ');
    fireEvent.press(screen.getByLabelText('Close feedback'));
    expect(trackEvent).toHaveBeenCalledWith('Feedback Modal Dismissed', { source: 'unknown', had_ratings: true, had_text: false });
    fireEvent.press(screen.getByLabelText('Open'));
    expect(checkedValues()).toEqual([]);
  });

  it('closes even when recording throws', () => {
    // Throws for one call, and the mock then returns to its plain behaviour. The form is submitted
    // blank, so this also shows that no answer is required.
    jest.mocked(trackEvent).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const onClose = jest.fn();
    render(<FeedbackModal visible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Submit Feedback'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
