/*
 * Tests the question kit through its index. Components are rendered and then queried by role,
 * label, text or test id, while the plain helpers for progress, selection and colours are called
 * directly with tables of cases. The haptics hook is replaced by a mock that writes to a shared
 * log, so tests can check the order of haptic and callback as well as the number of calls. That
 * log and the mock's call count are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rs } from '../../../ui';
import {
  milestoneFor,
  MultiSelect,
  ProgressHeader,
  progressPercentOf,
  QuestionLayout,
  reinforcementColors,
  ReinforcementCard,
  SingleSelect,
  TextInputField,
  toggledSelection,
  type QuestionLayoutHandle,
  type QuestionOption,
} from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so these names must keep that prefix.
 */
const mockLog: string[] = [];
const mockLightHaptic = jest.fn(() => {
  mockLog.push('light');
});
// The mock function is read inside the hook, at render time. Reading it directly in the factory
// could happen while the kit is being imported, before the constant above has its value.
jest.mock('../../../ui/useOnboardingHaptics', () => ({ useOnboardingHaptics: () => ({ onOptionSelect: mockLightHaptic }) }));

const lightHaptic = mockLightHaptic;

/**
 * Builds options with ids o0, o1 and so on. The first has no icon, so both kinds of option occur
 * in one list.
 */
function optionsOf(count: number): QuestionOption[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `o${index}`,
    label: `Option ${index}`,
    description: `About ${index}`,
    icon: index === 0 ? undefined : 'sunny-outline',
  }));
}

/**
 * Paints the colour it receives as its background, which lets a test read that colour from the
 * style.
 */
function Drawing({ size, color }: { size: number; color: string }) {
  const { View } = jest.requireActual('react-native');
  return <View testID="drawing" style={{ width: size, height: size, backgroundColor: color }} />;
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * value of a single property.
 */
function styleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

beforeEach(() => {
  // Emptied in place because the mocks hold on to this very array. mockClear below forgets the
  // calls but keeps the implementation that writes to the log.
  mockLog.length = 0;
  lightHaptic.mockClear();
});

describe('ProgressHeader', () => {
  // The rows sit on both sides of the thresholds: 5 of 12 is 41.7% and shows nothing, 6 of 12 is
  // exactly 50%, 9 of 12 exactly 75%, and 13 of 14 is 92.9%. A total of 0 and missing numbers must
  // show no milestone.
  it.each<[number | undefined, number | undefined, string | null]>([
    [3, 0, null],
    [undefined, undefined, null],
    [5, 12, null],
    [6, 12, 'Halfway there!'],
    [8, 12, 'Halfway there!'],
    [9, 12, 'Almost done!'],
    [10, 12, 'Almost done!'],
    [13, 14, 'Just one more!'],
    [12, 12, 'Just one more!'],
  ])('step %p of %p shows %p', (current, total, text) => {
    render(<ProgressHeader current={current} total={total} />);
    const milestone = screen.queryByTestId('progress-milestone');
    if (text === null) expect(milestone).toBeNull();
    else expect(milestone).toHaveTextContent(text);
    // The expected width comes from the same helper, so this checks that the bar uses it; the
    // arithmetic itself is checked in the next test.
    const width = `${progressPercentOf(current, total)}%` as const;
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
  });

  // 7 of 12 is 58.333…, which rounding to 58 would fail, and 49.99 must not be rounded up to the
  // halfway milestone.
  it('keeps the percent unrounded and the milestone on exact thresholds', () => {
    expect(progressPercentOf(7, 12)).toBeCloseTo(58.333, 3);
    expect(milestoneFor(75)).toBe('Almost done!');
    expect(milestoneFor(49.99)).toBeNull();
  });

  it('draws a back button only with a back action', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ProgressHeader current={1} total={12} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<ProgressHeader current={1} total={12} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // An empty space stands in for the missing button.
    expect(screen.getByTestId('question-back-space')).toBeOnTheScreen();
  });
});

describe('QuestionLayout', () => {
  // The given props are spread last, so a test can override any of the defaults, the step numbers
  // and back action included.
  function renderLayout(props: Partial<Parameters<typeof QuestionLayout>[0]> = {}) {
    return render(
      <SafeAreaProvider>
        <QuestionLayout primaryText="What is your skin type?" currentStep={1} totalSteps={12} onBack={jest.fn()} {...props} />
      </SafeAreaProvider>,
    );
  }

  it('draws the question, the line under it and one Continue that runs onNext', () => {
    const onNext = jest.fn();
    renderLayout({ secondaryText: 'This helps us.', onNext });
    expect(screen.getByRole('header', { name: 'What is your skin type?' })).toBeOnTheScreen();
    expect(screen.getByText('This helps us.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled Continue from running', () => {
    const onNext = jest.fn();
    renderLayout({ onNext, isNextDisabled: true, nextButtonText: 'Next' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    fireEvent.press(next);
    expect(onNext).not.toHaveBeenCalled();
  });

  // Skip needs both the permission and a handler; either one alone leaves it out.
  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with canSkip %p and onSkip given %p shows Skip: %p', (canSkip, withSkip, shown) => {
    // The custom text is also the name searched for below, so the first row checks that skipText
    // reaches the button.
    renderLayout({ canSkip, onSkip: withSkip ? jest.fn() : undefined, skipText: 'Later' });
    expect(screen.queryByRole('button', { name: 'Later' }) !== null).toBe(shown);
  });

  it('without a footer or a back button leaves both out, keeping the back button place', () => {
    renderLayout({ hideFooter: true, showBackButton: false });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('question-back-space')).toBeOnTheScreen();
  });

  // With "handled", a tap on a button inside the scroll area reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  it('draws the concern badge, and keeps taps working while the keyboard is open', () => {
    renderLayout({ concernBadge: { label: 'Pores', icon: 'sparkles' } });
    expect(screen.getByTestId('concern-badge')).toHaveTextContent(/Pores/);
    expect(screen.getByTestId('question-scroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it('hands scroll requests to its scrolling area unchanged', () => {
    const handle = createRef<QuestionLayoutHandle>();
    renderLayout({ ref: handle });
    // The scroll methods are mock functions in this test environment, so the calls that pass
    // through the layout's handle can be read back from the instance.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock; scrollTo: jest.Mock };
    handle.current?.scrollToEnd({ animated: true });
    handle.current?.scrollTo({ y: 120, animated: false });
    expect(scroll.scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
  });
});

describe('SingleSelect', () => {
  // Five and six are the two sides of the switch: from six options on, cards drop from 84 to 64 in
  // minimum height and their texts shrink too.
  it.each([
    [5, false],
    [6, true],
  ])('%i options use the compact layout: %p', (count, compact) => {
    render(<SingleSelect options={optionsOf(count)} onSelect={jest.fn()} />);
    expect(styleOf(screen.getByTestId('option-o1')).minHeight).toBe(rs(compact ? 64 : 84));
    expect(styleOf(screen.getByText('Option 1')).fontSize).toBe(rs(compact ? 14 : 19));
    expect(styleOf(screen.getByText('About 1')).fontSize).toBe(rs(compact ? 10 : 14));
  });

  it('selects only the matching card, and none for an unknown value', () => {
    const { rerender } = render(<SingleSelect options={optionsOf(3)} selectedValue="o2" onSelect={jest.fn()} />);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Option 2' })).toBeChecked();
    rerender(<SingleSelect options={optionsOf(3)} selectedValue="elsewhere" onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // Both mocks write to one log, which proves the haptic comes before the report on each tap.
  // Tapping o1, already chosen, is reported like any other tap and does not clear the choice.
  it('gives a light haptic, then reports the tap, the chosen card again included', () => {
    const onSelect = jest.fn((id: string) => mockLog.push(`select ${id}`));
    render(<SingleSelect options={optionsOf(3)} selectedValue="o1" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Option 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Option 2' }));
    expect(mockLog).toEqual(['light', 'select o1', 'light', 'select o2']);
  });

  // Only one of the two options has something to draw, and it has both a glyph and a drawing, so
  // exactly one drawing shows that customIcon wins.
  it('draws icons only when asked, a drawing winning over a glyph, and no box without either', () => {
    const options: QuestionOption[] = [
      { id: 'plain', label: 'Plain' },
      { id: 'drawn', label: 'Drawn', icon: 'sunny-outline', customIcon: Drawing },
    ];
    const { rerender } = render(<SingleSelect options={options} selectedValue="drawn" onSelect={jest.fn()} showIcon />);
    expect(screen.getAllByTestId('drawing')).toHaveLength(1);
    // The chosen card hands its drawing the accent colour.
    expect(screen.getByTestId('drawing')).toHaveStyle({ backgroundColor: '#ffb820' });
    rerender(<SingleSelect options={options} onSelect={jest.fn()} showDescription={false} />);
    expect(screen.queryByTestId('drawing')).toBeNull();
  });
});

describe('MultiSelect', () => {
  // A null result means the tap is refused. At the limit an id can still be removed, and a limit
  // of 0 behaves like no limit at all.
  it.each<[string[], string, number | undefined, string[] | null]>([
    [['a', 'b'], 'c', undefined, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', undefined, ['a', 'c']],
    [['a', 'b'], 'c', 2, null],
    [['a', 'b'], 'b', 2, ['a']],
    [['a', 'b'], 'c', 0, ['a', 'b', 'c']],
  ])('%p tapped on %p with limit %p gives %p', (selected, id, max, next) => {
    expect(toggledSelection(selected, id, max)).toEqual(next);
  });

  // The selection goes [o2], [o2, o0], [o0], [o0, o2]: removing o2 loses its first place, and
  // ticking it again appends it.
  it('ticks in tap order and moves a re-ticked id to the end', () => {
    let selected: string[] = [];
    const onSelect = jest.fn((ids: string[]) => {
      selected = ids;
    });
    const { rerender } = render(<MultiSelect options={optionsOf(3)} selectedValues={selected} onSelect={onSelect} />);
    for (const name of ['Option 2', 'Option 0', 'Option 2', 'Option 2']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
      // The component is controlled, so the new selection must be passed back in before the next
      // tap; otherwise that tap would be worked out from the old one.
      rerender(<MultiSelect options={optionsOf(3)} selectedValues={selected} onSelect={onSelect} />);
    }
    expect(selected).toEqual(['o0', 'o2']);
    expect(lightHaptic).toHaveBeenCalledTimes(4);
    expect(screen.getByRole('checkbox', { name: 'Option 0' })).toBeChecked();
  });

  it('at its limit dims the unticked cards, which then take no tap and give no haptic', () => {
    const onSelect = jest.fn();
    render(<MultiSelect options={optionsOf(3)} selectedValues={['o0', 'o1']} maxSelections={2} onSelect={onSelect} />);
    const other = screen.getByRole('checkbox', { name: 'Option 2' });
    expect(other).toBeDisabled();
    fireEvent.press(other);
    expect(onSelect).not.toHaveBeenCalled();
    expect(lightHaptic).not.toHaveBeenCalled();
    // Ticked cards stay pressable at the limit, or the user could never change a full selection.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 1' }));
    expect(onSelect).toHaveBeenCalledWith(['o0']);
  });
});

describe('answer groups', () => {
  // The first two groups have no label and point to the layout's heading by id, while the third
  // gives its own label and uses that instead.
  it("are named by the screen's heading, or by a question of their own", () => {
    render(
      <SafeAreaProvider>
        <QuestionLayout primaryText="What is your skin type?">
          <SingleSelect options={optionsOf(2)} onSelect={jest.fn()} />
          <MultiSelect options={optionsOf(2)} onSelect={jest.fn()} />
          <SingleSelect options={optionsOf(2)} onSelect={jest.fn()} label="Which one is most reliable?" />
        </QuestionLayout>
      </SafeAreaProvider>,
    );
    // A group is no accessibility element of its own here, so its name is read from its props.
    const headingId = screen.getByRole('header', { name: 'What is your skin type?' }).props.nativeID;
    // Without this check a missing id would let the comparison below pass, as undefined would
    // match undefined.
    expect(headingId).toEqual(expect.any(String));
    // A string type means a host element. Leaving components out keeps a group from being counted
    // again for each wrapper that carries the same role.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ['radiogroup', 'group'].includes(node.props.accessibilityRole ?? node.props.role),
    );
    expect(groups.map((group) => group.props['aria-labelledby'] ?? group.props.accessibilityLabel)).toEqual([
      headingId,
      headingId,
      'Which one is most reliable?',
    ]);
  });
});

describe('TextInputField', () => {
  // The error and the counter must appear together: "abc" with a limit of 20 reads 3/20 beside the
  // message.
  it('counts characters, shows the error, and reports focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInputField value="abc" onChangeText={jest.fn()} label="Name" maxLength={20} error="Too short" onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('3/20')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    const input = screen.getByLabelText('Name');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hides the placeholder behind a label and shows it without one', () => {
    const { rerender } = render(<TextInputField value="" onChangeText={jest.fn()} label="Name" placeholder="Your name" />);
    expect(screen.queryByPlaceholderText('Your name')).toBeNull();
    // The same empty field without a label must bring the placeholder back.
    rerender(<TextInputField value="" onChangeText={jest.fn()} placeholder="Your name" />);
    expect(screen.getByPlaceholderText('Your name')).toBeOnTheScreen();
  });
});

describe('ReinforcementCard', () => {
  // An unknown variant gets the same colours as "default", and "info" differs from those only in
  // its border.
  it.each([
    ['success', { icon: '#86A578', circle: 'rgba(134, 165, 120, 0.15)', border: '#A8C49A' }],
    ['info', { icon: '#ffb820', circle: 'rgba(255, 184, 32, 0.15)', border: '#ffb820' }],
    ['default', { icon: '#ffb820', circle: 'rgba(255, 184, 32, 0.15)', border: '#F2E8E1' }],
    ['other', { icon: '#ffb820', circle: 'rgba(255, 184, 32, 0.15)', border: '#F2E8E1' }],
  ])('the %s variant takes its colours', (variant, expected) => {
    expect(reinforcementColors(variant)).toEqual(expected);
  });

  it('shows its title and message', async () => {
    render(<ReinforcementCard title="Nice work" message="Keep going." variant="success" />);
    // Lets pending promise work and the state updates it causes finish inside act before the card
    // is read.
    await act(async () => undefined);
    // The pattern also fixes the order: the title comes before the message.
    expect(screen.getByTestId('reinforcement-card')).toHaveTextContent(/Nice work.*Keep going\./);
  });
});
