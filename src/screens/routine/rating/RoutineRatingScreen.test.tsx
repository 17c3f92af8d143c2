/*
 * Exercises the rating screen from stored shelf to rendered result, with the rating call mocked
 * and AsyncStorage supplying the product ids. A test first arranges the mock's answer, then stores
 * a shelf and renders, because the screen starts loading as soon as it mounts. The cases cover the
 * error views, a full rating, the grade colours, opening a product through a real navigator, and
 * loading again after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { rateRoutine } from '../../../api/discoveryService';
import type { RoutineRatingResult } from '../../../api/discoveryTypes';
import { Text } from '../../../ui';
import { handedProduct } from '../../../state/handOffs';
import type { RootParamList, ScreenProps } from '../../routing';
import { getGradeColor, getGradeGradient } from './ratingRules';
import { RoutineRatingScreen } from './RoutineRatingScreen';

// The token read resolves to null, so no stored session plays a part in these tests.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
// The store's rating endpoint sends through the plain client's call.
jest.mock('../../../api/discoveryService', () => ({ ...jest.requireActual('../../../api/discoveryService'), rateRoutine: jest.fn() }));

/**
 * The typed handle on the jest.fn from the factory above; the import already yields the mock
 * because Jest's Babel transform hoists jest.mock over the imports.
 */
const rate = jest.mocked(rateRoutine);
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Prints the route params as text, so one assertion can check both the id and the score that the
 * screen passed on.
 */
function DetailStandIn({ route }: ScreenProps<'ProductDetail'>) {
  return <Text testID="detail">{`${route.params.productId} ${route.params.score}`}</Text>;
}

/**
 * The default shelf holds the same id twice, which shows that duplicates survive on the way to the
 * service. Passing null leaves storage empty; it doesn't trigger the default, as only undefined
 * would.
 */
async function open(stored: string | null = '["a","a"]') {
  if (stored !== null) await AsyncStorage.setItem('routine_products', stored);
  renderWithProviders(<RoutineRatingScreen />);
  // Checked without waiting, since the screen's first state is already loading.
  expect(screen.getByText('Analyzing your routine...')).toBeOnTheScreen();
  // Returns only once the spinner text is gone, so callers can query the final view directly.
  await waitFor(() => expect(screen.queryByText('Analyzing your routine...')).toBeNull());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so getToken goes on answering null, and a
  // test that reaches the rating call sets its own answer.
  jest.clearAllMocks();
});

describe('RoutineRatingScreen', () => {
  // Each row holds the case name, the stored shelf, a function that prepares the mock, and the
  // expected title and button. Preparation is a function so that it runs inside its own test,
  // after the beforeEach, and not while the table is built.
  const refusals: [string, string | null, () => unknown, string, string][] = [
    ['an empty shelf', null, () => undefined, 'No Routine Yet', 'Add Products'],
    ['a refusal for want of a profile', '["a"]', () => rate.mockResolvedValue({ success: false, error: 'PROFILE_REQUIRED' }), 'Profile Needed', 'Complete Profile'],
    ['a refusal without a code', '["a"]', () => rate.mockResolvedValue({ success: false }), 'Oops!', 'Try Again'],
    ['a failed request', '["a"]', () => rate.mockRejectedValue(new Error('Request failed: 403')), 'Oops!', 'Try Again'],
    ['a shelf that is not JSON', '[oops', () => undefined, 'Oops!', 'Try Again'],
  ];
  it.each(refusals)('shows %s', async (_name, stored, arrange, title, button) => {
    arrange();
    await open(stored);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // An empty shelf ends in NO_PRODUCTS before any request is made.
    if (stored === null) expect(rate).not.toHaveBeenCalled();
  });

  it('sends the stored ids unchanged and shows the rating: grade, essentials, breakdown, verdicts and gaps', async () => {
    // Several values are chosen for their fallbacks: the verdict "meh" is unknown and gives
    // "Okay", the empty strengths give "None yet", the third highlight exceeds the limit of two,
    // and overallScore and routineCompleteness are left out.
    const rating: RoutineRatingResult = {
      success: true,
      grade: 'B+',
      summary: 'Solid basics.',
      strengths: [],
      gaps: ['No daily sun protection'],
      productAnalysis: [
        {
          productId: 'a',
          name: 'Foam',
          brand: 'Acme',
          matchScore: 82,
          verdict: 'meh',
          highlights: ['One', 'Two', 'Three'],
          suggestion: { productId: 'z', name: 'Better Foam', brand: 'Zed', matchScore: 91, reason: 'Gentler' },
        },
      ],
      recommendations: [{ priority: 1, category: 'sunscreen', reason: 'Protect daily', suggestedProducts: [{ productId: 's', name: 'Shield', brand: 'Sun', matchScore: 70 }] }],
    };
    rate.mockResolvedValue(rating);
    await open();
    expect(rate).toHaveBeenCalledWith(['a', 'a']);
    for (const text of ['YOUR ROUTINE SCORE', 'B+', 'Routine Essentials', 'The Breakdown', 'None yet', 'Product Verdict', 'Okay', 'Better Alternative', "What's Missing", 'Add these to level up your routine', 'Add Sunscreen', '91% match']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The missing overallScore falls back to 0, and the nested percent sign is matched as part of
    // the same text.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByText('Three')).toBeNull();
    // Without the completeness record only SPF shows as critical.
    expect(screen.getAllByTestId('critical-dot')).toHaveLength(1);
    expect(screen.getByLabelText('SPF, missing, important')).toBeOnTheScreen();
    // The style prop is an array, so it is flattened first; "B+" takes the colour of its first
    // letter, B.
    expect(StyleSheet.flatten(screen.getByText('B+').props.style).color).toBe('#8FB87F');
  });

  it('gives a grade its colours by the first letter, neutral for any other', () => {
    // "F-" counts as F. "E" has no entry, lowercase "b" doesn't match the uppercase key, and
    // undefined has no first letter, so these three turn neutral.
    expect([getGradeColor('A'), getGradeColor('F-'), getGradeColor('E'), getGradeColor('b'), getGradeColor(undefined)]).toEqual([
      '#86A578',
      '#C17767',
      '#999287',
      '#999287',
      '#999287',
    ]);
    expect(getGradeGradient('C')).toEqual(['rgba(255, 184, 32, 0.15)', 'rgba(255, 184, 32, 0.05)']);
    expect(getGradeGradient('x')).toEqual(['#F2E8E1', '#FFF8F2']);
  });

  it('opens a rated product with the record built from it, and an entry without a product id opens nothing', async () => {
    rate.mockResolvedValue({
      success: true,
      grade: 'B',
      productAnalysis: [{ productId: 'a', name: 'Foam', brand: 'Acme', imageIdentifier: 'pic-a', productType: 'Cleanser', slug: 'foam', matchScore: 82, verdict: 'good' }],
      recommendations: [{ category: 'sunscreen', suggestedProducts: [{ name: 'Shield', brand: 'Sun', matchScore: 70 }] }],
    });
    // Stored by hand instead of through open(), because this test needs a navigator around the
    // screen for the detail route to exist.
    await AsyncStorage.setItem('routine_products', '["a"]');
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppRoot" component={RoutineRatingScreen} />
        <Stack.Screen name="ProductDetail" component={DetailStandIn} />
      </Stack.Navigator>,
    );
    // The entry without an id goes first, while the rating is still in front: its record is null,
    // so the press must leave the detail closed.
    fireEvent.press(await screen.findByLabelText('Sun, Shield'));
    expect(screen.queryByTestId('detail')).toBeNull();

    // The pattern is anchored only at the end because the button's label begins with the badge
    // text.
    fireEvent.press(screen.getByRole('button', { name: /Acme, Foam$/ }));
    expect(await screen.findByTestId('detail')).toHaveTextContent('a 82');
    // The handed-over record uses the detail's field names and carries the brand under both brand
    // and brand_name.
    expect(handedProduct('a')?.product).toEqual({
      id: 'a',
      product_name: 'Foam',
      brand: 'Acme',
      brand_name: 'Acme',
      image_identifier: 'pic-a',
      product_type: 'Cleanser',
      slug: 'foam',
    });
  });

  it('loads again from "Try Again"', async () => {
    // The rejection is used up by the load on mount; the retry then gets the lasting answer, which
    // makes two calls in total.
    rate.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ success: true, grade: 'A', overallScore: 91 });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('A')).toBeOnTheScreen();
    expect(rate).toHaveBeenCalledTimes(2);
  });
});
