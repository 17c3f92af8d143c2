import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getRecommendationsByCategory } from '../../../api/discoveryService';
import type { Product, RecommendationsByCategory } from '../../../api/discoveryTypes';
import { LAST_VELU_NOT_OK, veluService } from '../../../api/veluService';
import { isFeatureEnabled, trackEvent } from '../../../services/analytics';
import { handedProduct, useRoutineHandOff } from '../../../state/handOffs';
import { Text } from '../../../ui';
import type { RootParamList, ScreenProps } from '../../routing';
import { Reccos } from './Reccos';

// A fixed token lets code that asks for one go on without a login.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => 'token-1') }));
// The rest of the module stays real. Flags are off by default, which is why the first test finds
// no routine button.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
  isFeatureEnabled: jest.fn(() => false),
}));
// The store's recommendations endpoint sends through the plain client's call.
jest.mock('../../../api/discoveryService', () => ({ ...jest.requireActual('../../../api/discoveryService'), getRecommendationsByCategory: jest.fn() }));

const getRecs = jest.mocked(getRecommendationsByCategory);
/**
 * A spy replaces this one method and leaves the other members of veluService as they are.
 */
const lastVelu = jest.spyOn(veluService, 'getLastVelu');
/**
 * Names in call order, without their properties, for counting how often an event was sent.
 */
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

/**
 * The extra fields are spread last, so they can also erase a default: c3 passes brand as undefined
 * and loses 'Acme', which brings out the 'Unknown Brand' text.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({ id, product_name: `Product ${id}`, brand: 'Acme', ...extra });

/**
 * Scores sit on both sides of each colour limit: 75 and 74, then 50 and 49. t2 and s1 have no
 * name, so Toners keeps one card and Serums disappears; Moisturizers disappears because its list
 * is empty.
 */
const RECS: RecommendationsByCategory = {
  cleanser: {
    name: 'Cleansers',
    products: [
      product('c1', { matchScore: 75, brand_name: 'Glow Co', image_identifier: 'img-c1' }),
      product('c2', { matchScore: 74 }),
      product('c3', { matchScore: 50, brand: undefined }),
    ],
  },
  toner: { name: 'Toners', products: [product('t1', { matchScore: 49 }), { id: 't2' }] },
  serum: { name: 'Serums', products: [{ id: 's1' }] },
  moisturizer: { name: 'Moisturizers', products: [] },
};

/**
 * Prints the route's id and score, so a test can read what the card press passed on.
 */
function DetailStandIn({ route }: ScreenProps<'ProductDetail'>) {
  return <Text testID="detail">{`${route.params.productId} ${route.params.score}`}</Text>;
}

/**
 * Prints the number of morning steps in the handed-over routine, or '-' when there is none, so 'AM
 * 2' proves the hand-off took place.
 */
function RoutineStandIn() {
  const { routine } = useRoutineHandOff();
  return <Text testID="routine">{`AM ${routine?.amRoutine?.length ?? '-'}`}</Text>;
}

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Reccos comes first in the stack and is therefore the initial screen; the other two mount only on
 * navigation.
 */
function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Reccos" component={Reccos} />
      <Stack.Screen name="ProductDetail" component={DetailStandIn} />
      <Stack.Screen name="Routine" component={RoutineStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * Pairs each badge's text with its background colour, in screen order. The text is read through
 * the badge's single child element, so a change to the badge's nesting breaks this helper. The
 * style is flattened because it may be an array.
 */
const badges = () => screen.getAllByTestId('match-badge').map((badge) => [badge.props.children.props.children, StyleSheet.flatten(badge.props.style).backgroundColor]);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets the recorded calls but keeps replaced implementations, so the two default
  // replies are set again below. Otherwise a rejection or a pending promise from one test would
  // carry over to the next.
  jest.clearAllMocks();
  getRecs.mockResolvedValue(RECS);
  lastVelu.mockResolvedValue({ id: 1, date: '2026-12-01T10:00:00Z' });
});

// One test turns on fake timers; putting the real ones back here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('Reccos', () => {
  it('shows one section per category with named products, the match badges in their bands, and opens a card', async () => {
    open();
    expect(screen.getByText('Loading recommendations...')).toBeOnTheScreen();
    await screen.findByText('Cleansers');
    expect(screen.getByText('Your Recommendations')).toBeOnTheScreen();
    expect(screen.getByText('Toners')).toBeOnTheScreen();
    expect(screen.queryByText('Serums')).toBeNull();
    expect(screen.queryByText('Moisturizers')).toBeNull();
    // 75 is the lowest green score, 74 and 50 are the two ends of amber, and 49 is already red.
    expect(badges()).toEqual([
      ['75%', '#86A578'],
      ['74%', '#FFB820'],
      ['50%', '#FFB820'],
      ['49%', '#C17767'],
    ]);
    // Four named products are drawn and only c1 has a picture id, which leaves three without a
    // picture.
    expect(screen.getAllByText('No Image')).toHaveLength(3);
    expect(screen.getByText('Glow Co')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Brand')).toBeOnTheScreen();
    expect(screen.queryByText('Generate Routines')).toBeNull();

    // The card is found by its spoken label, which joins match, brand and name, so this also
    // checks the accessibility text.
    fireEvent.press(screen.getByLabelText('75% match, Glow Co, Product c1'));
    expect(await screen.findByTestId('detail')).toHaveTextContent('c1 75');
    // The card's record goes over as held, so the detail starts from it.
    expect(handedProduct('c1')?.product).toMatchObject({ id: 'c1', product_name: 'Product c1', brand_name: 'Glow Co', image_identifier: 'img-c1', matchScore: 75 });
    expect(trackEvent).toHaveBeenCalledWith('Product Clicked', { product_name: 'Product c1', brand_name: 'Glow Co', category: 'cleanser', match_score: 75 });
    // Renders caused by the finishing load must not send either event again.
    expect(eventNames().filter((name) => name === 'Product Recs Accessed')).toHaveLength(1);
    expect(eventNames().filter((name) => name.startsWith('Android - Product Recommendations Screen'))).toHaveLength(1);
  });

  // Both sources give nothing here: the only category is empty and the last scan is rejected.
  it('says the load failed, with a way back, when every category is empty and there is no scan', async () => {
    getRecs.mockResolvedValue({ cleanser: { name: 'Cleansers', products: [] } });
    lastVelu.mockRejectedValue(LAST_VELU_NOT_OK);
    open();
    await screen.findByText('Failed to load recommendations. Please try again.');
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });

  // The request stays open until the test calls finish, so time alone decides what shows. The list
  // must still replace the timeout message when the answer comes late.
  it('gives up waiting after 15 seconds while nothing is held, then follows the load when it ends', async () => {
    jest.useFakeTimers();
    let finish: (recs: RecommendationsByCategory) => void = () => undefined;
    getRecs.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open();
    // The async form lets pending promises run between timers. 14,999 ms still shows no message;
    // the one millisecond that follows completes the 15 seconds.
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(screen.queryByText('Unable to load recommendations')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Unable to load recommendations')).toBeOnTheScreen();
    await act(async () => finish(RECS));
    expect(await screen.findByText('Cleansers')).toBeOnTheScreen();
  });

  // The stored list is stamped with the present time, so its age cannot rule it out. Only the scan
  // date differs, 1 November against the 1 December reported by getLastVelu.
  it('drops a cached list of an older scan and loads afresh', async () => {
    const cached: RecommendationsByCategory = { toner: { name: 'Toners', products: [product('old')] } };
    await AsyncStorage.multiSet([
      ['discoveryRecommendationsCache', JSON.stringify(cached)],
      ['discoveryRecommendationsTimestamp', String(Date.now())],
      ['discoveryLastScanDate', '2026-11-01T00:00:00Z'],
    ]);
    open();
    await screen.findByText('Cleansers');
    expect(getRecs).toHaveBeenCalledTimes(1);
    // The date is written asynchronously and may land after the list appears, hence the waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('discoveryLastScanDate')).toBe('2026-12-01T10:00:00Z'));
  });

  // The stored mark of an earlier generation goes with the 'Show Routines' label, and the stored
  // routine has two morning steps, hence 'AM 2'.
  it('with the flag on, opens a stored routine from "Show Routines" without a request', async () => {
    jest.mocked(isFeatureEnabled).mockReturnValue(true);
    await AsyncStorage.multiSet([
      ['discoveryAIRoutineCache', JSON.stringify({ am_routine: [{ id: 'a' }, { id: 'b' }] })],
      ['discoveryRoutinesGeneratedBefore', 'true'],
    ]);
    // The category request is already mocked, so any fetch seen here would come from elsewhere,
    // such as a routine request.
    const fetchMock = jest.spyOn(global, 'fetch');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Show Routines' }));
    expect(await screen.findByTestId('routine')).toHaveTextContent('AM 2');
    expect(trackEvent).toHaveBeenCalledWith('Viewed Routines');
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRestore();
  });
});
