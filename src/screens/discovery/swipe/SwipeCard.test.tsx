/*
 * Drives SwipeCard with simulated pans and checks its motion, its handler calls and the content it
 * draws. renderCard mounts a card with mock handlers, drag plays one pan from start to release,
 * and cardStyle reads the animated style at the present moment of the fake clock. Time moves in
 * two ways: running the ticks delivers calls posted from the gesture, while advancing the timers
 * lets the springs run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_WIDTH, colors } from '../../../ui';
import { generateProductSnapshot } from '../../productSnapshot';
import { SWIPE_THRESHOLD, SwipeCard, type SwipeCardProps } from './SwipeCard';

// Springs stand still until a test advances the clock, so a style can be read in the middle of an
// animation.
jest.useFakeTimers();

/**
 * The props are spread last and win over the defaults. A handler passed in them would replace the
 * mock, and the returned object would then see no calls.
 */
function renderCard(props: Partial<SwipeCardProps> = {}) {
  const handlers = { onSwipeLeft: jest.fn(), onSwipeRight: jest.fn(), onPress: jest.fn() };
  render(<SwipeCard product={{ brand: 'Acme', name: 'Day Cream', imageIdentifier: 'pic-1' }} score={83} isTop {...handlers} {...props} />);
  return handlers;
}

/**
 * The release repeats the full distance because the card decides on the translation of the end
 * event, not on its last update. Velocity is given only there, where the fling reads it.
 */
function drag(translationX: number, translationY = 0, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('swipe-card-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY, velocityX },
  ]);
}

type CardStyle = { opacity?: number; zIndex?: number; transform?: Record<string, number | string>[] };
const cardStyle = (testID = 'swipe-card-top') => getAnimatedStyle(screen.getByTestId(testID)) as CardStyle;
const translateX = () => cardStyle().transform?.find((step) => 'translateX' in step)?.translateX;

describe('SwipeCard', () => {
  it('flings out past the threshold, calling the side once at the release, before the spring ends', () => {
    const handlers = renderCard();
    // 0.3 of the width is past the threshold of 0.25, and the 100 down becomes an offset of 30.
    drag(-0.3 * SCREEN_WIDTH, 100, -2000);
    // The call is posted from the gesture at the release; the spring has not taken a frame yet.
    act(() => jest.runAllTicks());
    expect(handlers.onSwipeLeft).toHaveBeenCalledTimes(1);
    // Not being at the target yet shows that the call did not wait for the spring to end.
    expect(translateX()).not.toBeCloseTo(-1.5 * SCREEN_WIDTH, 0);
    act(() => jest.advanceTimersByTime(5000));
    // Out to one and a half widths; the vertical offset and the turn stay where the finger left them.
    expect(cardStyle().transform).toEqual([
      { translateX: expect.closeTo(-1.5 * SCREEN_WIDTH, 0) },
      { translateY: 30 },
      { rotate: `${(-0.3 * SCREEN_WIDTH) / 25}deg` },
    ]);
    // A second drag before the deck moves on counts nothing.
    drag(0.5 * SCREEN_WIDTH);
    // Half a width to the right would count as a save on a fresh card, so silence here comes from
    // the flung flag.
    act(() => jest.runAllTicks());
    expect(handlers.onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeRight).not.toHaveBeenCalled();
  });

  // The comparison is strict, so a distance equal to the threshold is not enough, and speed is not
  // part of it: half the distance at velocity 3000 springs back too.
  it.each([
    ['exactly at the threshold', SWIPE_THRESHOLD, 0],
    ['a fast short flick', SWIPE_THRESHOLD / 2, 3000],
  ])('springs back from %s and calls nothing', (_case, distance, velocity) => {
    const handlers = renderCard();
    drag(distance, 0, velocity);
    act(() => {
      jest.runAllTicks();
      jest.advanceTimersByTime(10000);
    });
    // One digit of precision accepts anything less than 0.05 from zero.
    expect(translateX()).toBeCloseTo(0, 1);
    expect(handlers.onSwipeRight).not.toHaveBeenCalled();
    expect(handlers.onSwipeLeft).not.toHaveBeenCalled();
  });

  it('moves with a third of a vertical drag without turning or showing a stamp; stamps reach full strength at the threshold', () => {
    renderCard();
    const stampOpacity = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
    drag(0, 100);
    // One frame after the release the card is still close to where the drag left it, 30 down.
    act(() => jest.advanceTimersByTime(16));
    // A precision of -1 allows a difference below 5, which leaves room for the one frame the
    // spring has already run.
    expect(cardStyle().transform).toEqual([{ translateX: 0 }, { translateY: expect.closeTo(30, -1) }, { rotate: '0deg' }]);
    expect([stampOpacity('swipe-stamp-save'), stampOpacity('swipe-stamp-pass')]).toEqual([0, 0]);
    // The first drag sprang back without setting the flung flag, so this one still counts. It
    // flings the card to 1.5 widths, where the save stamp is clamped at 1 and the pass stamp at 0.
    drag(SCREEN_WIDTH * 0.4);
    act(() => jest.advanceTimersByTime(5000));
    expect([stampOpacity('swipe-stamp-save'), stampOpacity('swipe-stamp-pass')]).toEqual([1, 0]);
  });

  it('draws a card that is not on top at opacity 0.8 below the top one, and lets it not be dragged', () => {
    const handlers = renderCard({ isTop: false });
    expect(cardStyle('swipe-card-next')).toMatchObject({ opacity: 0.8, zIndex: 90 });
    drag(SCREEN_WIDTH * 0.5);
    expect(handlers.onSwipeRight).not.toHaveBeenCalled();
  });

  it('shows the snapshot count of all attributes but draws ten chips for four benefits, without silicones and sulfates', () => {
    const benefits = ['Hydrating', 'Soothing', 'Firming', 'Brightening'];
    const snapshot = generateProductSnapshot({ ingredients_detailed: [{ name: 'Glycerin', benefits }] });
    renderCard({ snapshot, product: { name: 'Serum', tags: ['Dry skin'] } });
    expect(screen.getByText('Product Snapshot')).toBeOnTheScreen();
    // Four benefits and eight attributes make 12, while the chips stop at the first six
    // attributes: 4 + 6 = 10.
    expect(screen.getByText('12')).toBeOnTheScreen();
    for (const label of [...benefits, 'Fungal Acne Safe', 'Not Vegan', 'Not Cruelty Free', 'Alcohol Free', 'Fragrance Free', 'Paraben Free']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Silicone Free')).toBeNull();
    expect(screen.queryByText('Sulfate Free')).toBeNull();
    // The product does have a tag, but a snapshot with content takes the place of the tags.
    expect(screen.queryByText('Best For')).toBeNull();
    // There is no brand in the product, so the fallback text is drawn, in capitals like any brand.
    expect(screen.getByText('UNKNOWN BRAND')).toBeOnTheScreen();
  });

  it('shows tags under "Best For" without a snapshot, and neither section without tags', () => {
    renderCard({ product: { name: 'Toner', tags: ['Oily skin'], description: 'Light.' } });
    expect(screen.getByText('Best For')).toBeOnTheScreen();
    expect(screen.getByText('Oily skin')).toBeOnTheScreen();
    expect(screen.getByText('About')).toBeOnTheScreen();
    // Unmounted first, so the queries below can find only the second card.
    screen.unmount();
    renderCard({ product: { name: 'Toner' } });
    expect(screen.queryByText('Best For')).toBeNull();
    expect(screen.queryByText('Product Snapshot')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
  });

  // 79 and 80 fall into different bands, and 74.9 shows that the label keeps its decimal.
  it.each([
    [79, colors.accent.primary],
    [80, colors.accent.secondary],
    [74.9, colors.text.tertiary],
  ])('shows the score %s unrounded in the colour of its band', (score, colour) => {
    renderCard({ score });
    expect(screen.getByText(`${score}% Match`)).toBeOnTheScreen();
    expect(screen.getByTestId('swipe-card-score')).toHaveStyle({ backgroundColor: colour });
  });

  it('asks for the picture at 400 by 400, contained, by either id field, and for none without an id', () => {
    renderCard({ product: { name: 'X', image_identifier: 'pic/2' } });
    // The slash in the id must arrive as %2F, or it would split the path into another segment.
    expect(screen.getByTestId('swipe-card-picture').props.source).toMatchObject([{ uri: expect.stringMatching(/\/pic%2F2\/full\?width=400&height=400&fit=contain$/) }]);
    screen.unmount();
    renderCard({ product: { name: 'X' } });
    expect(screen.queryByTestId('swipe-card-picture')).toBeNull();
  });
});
