/*
 * Pins the visible behaviour of the shared components: texts, colours, sizes, and when something
 * can be pressed. Expected colours are written as literal values, so a change to the theme shows
 * up here, while sizes go through `rs`, so they follow the screen scale of the test environment.
 * Several tests rerender the same tree to prove that changed props take effect on a mounted
 * component. The last test guards the default export of the index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { rs } from '../theme';
import components, {
  AttributeChip,
  Card,
  CategoryIcon,
  DoneState,
  ErrorState,
  IconButton,
  LoadingState,
  ProgressBar,
  ScoreBadge,
  SwipeOverlay,
} from './index';

/**
 * Merges nested style arrays into one plain object, for assertions that compare several properties
 * at once, such as the `transform` list.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('ScoreBadge', () => {
  // 79.6 is labelled 80% but must keep the colour of 79.6. 87.5 rounds up to 88 and 74.4 down to
  // 74, so both directions of rounding are covered.
  it.each([
    [79.6, '80% Match', '#ffb820'],
    [87.5, '88% Match', '#86A578'],
    [74.4, '74% Match', '#C4A484'],
  ])('shows %p as %s on %s: colour from the exact score', (score, label, color) => {
    render(<ScoreBadge score={score} />);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color: '#FFFFFF' });
    // The background sits on the badge's outer view, which is the root of the render, not on the
    // text.
    expect(screen.root).toHaveStyle({ backgroundColor: color });
  });

  it('keeps the inverse text colour and tightens padding when small', () => {
    render(<ScoreBadge score={90} size="small" />);
    const text = screen.getByText('90% Match');
    expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: rs(11) });
    expect(screen.root).toHaveStyle({ paddingHorizontal: rs(8), paddingVertical: rs(4) });
  });
});

describe('full-screen states', () => {
  // Starts with no button texts, then gives both, then gives two empty strings, which must count
  // as no text and remove the buttons again.
  it('shows DoneState buttons only for the texts given', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const view = render(<DoneState message="Saved." />);
    expect(screen.getByRole('header', { name: 'All Done!' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(
      <DoneState
        primaryButtonText="View routine"
        secondaryButtonText="Later"
        onPrimaryPress={onPrimary}
        onSecondaryPress={onSecondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View routine' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);

    view.rerender(<DoneState primaryButtonText="" secondaryButtonText="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Unlike `DoneState`, the error screen draws its button even when no props are given.
  it('draws the ErrorState button with its defaults, with or without a handler', () => {
    const view = render(<ErrorState />);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // No handler was passed, so this press only has to get through without throwing.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));

    const onPress = jest.fn();
    view.rerender(<ErrorState buttonText="Retry" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loading message, "Loading..." by default', () => {
    const view = render(<LoadingState />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    view.rerender(<LoadingState message="Analysing your skin..." />);
    expect(screen.getByText('Analysing your skin...')).toBeOnTheScreen();
  });
});

describe('SwipeOverlay', () => {
  // Only the exact word "save" selects the SAVE stamp; an unknown type and a missing one both fall
  // back to PASS. The two stamps mirror each other: SAVE is anchored on the left and turned
  // -15deg, PASS on the right and turned 15deg.
  it.each([
    ['save', 'SAVE', '#86A578', { left: rs(30) }, '-15deg'],
    ['pass', 'PASS', '#C17767', { right: rs(30) }, '15deg'],
    ['other', 'PASS', '#C17767', { right: rs(30) }, '15deg'],
    [undefined, 'PASS', '#C17767', { right: rs(30) }, '15deg'],
  ])('type %p stamps %s', (type, label, color, side, rotate) => {
    render(<SwipeOverlay type={type} animatedStyle={{ opacity: 0.4 }} />);
    const stamp = screen.getByText(label);
    expect(stamp).toHaveStyle({ color, fontSize: rs(28), fontWeight: '800' });
    // Opacity 0.4 comes from `animatedStyle`, so finding it in the merged frame shows that the
    // caller's style reaches the stamp alongside the fixed ones.
    const frame = flat(screen.root);
    expect(frame).toMatchObject({ ...side, borderColor: color, zIndex: 99, opacity: 0.4, transform: [{ rotate }] });
  });
});

describe('ProgressBar', () => {
  // 140 stays "140%" on the fill, because the track's hidden overflow does the clipping. The test
  // therefore checks that overflow together with the width; dropping either would change what is
  // seen.
  it.each([
    [45, '45%'],
    [140, '140%'],
    [0, '0%'],
  ])('fills %p percent of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    const track = screen.root;
    expect(track).toHaveStyle({ overflow: 'hidden', height: rs(4) });
    // The fill is the track's only child, so index 0 is enough to find it.
    expect(flat(track.children[0] as typeof track)).toMatchObject({ width, height: '100%' });
  });
});

describe('pressables', () => {
  // Without a handler the card must not be announced as a button; adding `onPress` on rerender
  // turns the same card into one.
  it('makes a Card pressable only when it has a handler', () => {
    const onPress = jest.fn();
    const view = render(
      <Card>
        <Text>Plain</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <Card onPress={onPress} accessibilityLabel="Open">
        <Text>Plain</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A diameter of 40 gives sides of rs(40) and a radius of half that. The expected rs(20) matches
  // the half only while `rs` scales proportionally at the test's screen size.
  it('sizes an IconButton from its diameter', () => {
    render(<IconButton icon="close" size={40} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      width: rs(40),
      height: rs(40),
      borderRadius: rs(20),
    });
  });

  // With `plain`, the size belongs to the glyph and the press target gets no shape, so it must not
  // be rs(32) wide. `hitSlop` makes up for the small target and has to arrive unchanged.
  it('draws a plain IconButton as its glyph alone, pressable past its edges', () => {
    const onPress = jest.fn();
    render(<IconButton plain icon="close" size={32} hitSlop={10} accessibilityLabel="Close" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).not.toHaveStyle({ width: rs(32) });
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Selection shows in three ways that must change together: the accent colour, the weight going
  // from 500 to 700, and the selected state reported to screen readers.
  it('marks a selected CategoryIcon in the accent, bold', () => {
    const onPress = jest.fn();
    const view = render(<CategoryIcon icon="water-outline" name="Cleanser" onPress={onPress} />);
    expect(screen.getByText('Cleanser')).toHaveStyle({ color: '#999287', fontWeight: '500' });
    view.rerender(<CategoryIcon icon="water-outline" name="Cleanser" isSelected onPress={onPress} />);
    expect(screen.getByText('Cleanser')).toHaveStyle({ color: '#ffb820', fontWeight: '700' });
    expect(screen.getByRole('button', { name: 'Cleanser' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Cleanser' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Status matching is case-sensitive: "safe" gets the green text, while "Safe" is treated as
// unknown and gets the neutral colour.
it('colours an AttributeChip by its exact status', () => {
  const view = render(<AttributeChip label="Fragrance free" icon="leaf-outline" status="safe" />);
  expect(screen.getByText('Fragrance free')).toHaveStyle({ color: '#5A7052' });
  view.rerender(<AttributeChip label="Fragrance free" icon="leaf-outline" status="Safe" />);
  expect(screen.getByText('Fragrance free')).toHaveStyle({ color: '#5F584B' });
});

// `memo` returns an object tagged with this registered symbol, so a component exported without the
// wrapper fails the loop. The fixed count makes adding or removing an entry in the default export
// a deliberate change to this test as well.
it('exports the nineteen components, each memoised', () => {
  const memoType = Symbol.for('react.memo');
  const entries = Object.entries(components);
  expect(entries).toHaveLength(19);
  for (const [, component] of entries) expect(component.$$typeof).toBe(memoType);
});
