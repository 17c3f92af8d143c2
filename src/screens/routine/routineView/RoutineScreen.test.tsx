import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Product, RoutineStep } from '../../../api/discoveryTypes';
import config from '../../../config/config';
import { showAlert } from '../../../platform/alert';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { linkOpener } from '../../../platform/linkOpener';
import { trackEvent } from '../../../services/analytics';
import { handedProduct, useRoutineHandOff, type RoutineParams } from '../../../state/handOffs';
import { Text } from '../../../ui';
import type { RootParamList, ScreenProps } from '../../routing';
import { Routine } from './RoutineScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screen is loaded against
// them.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// By default a link can be opened and opening succeeds; cases that need another outcome override
// canOpen.
jest.mock('../../../platform/linkOpener', () => ({ linkOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn(async () => undefined) } }));
// The real module is spread first, so only trackEvent is replaced and the other exports keep
// working.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * The first case expects the cart address to repeat this tag, and the code to turn up there as
 * ASIN.1.
 */
const link = (code: string) => `https://www.amazon.com/dp/${code}?tag=velu-20`;

/** Details answer with the given extra fields per id; requests are recorded in order. */
function serveDetails(extra: Record<string, Partial<Product>> = {}, gate: Promise<void> = Promise.resolve()) {
  // The default gate is already resolved and lets requests through; a pending one holds every
  // answer until the case releases it.
  fetchMock.mockImplementation(async (url) => {
    // The call is already recorded when it waits here, so a case can see which requests have
    // started before any is answered.
    await gate;
    const id = decodeURIComponent(String(url).slice(`${config.DISCOVERY_URL}/api/products/`.length));
    // A response body can be read only once, so each call builds a new one. The extra fields are
    // spread last and win over id and product_name; for an id without extras the spread of
    // undefined adds nothing.
    return new Response(JSON.stringify({ id, product_name: `Full ${id}`, ...extra[id] }), { status: 200 });
  });
}
/**
 * An address without the products path yields an empty string instead of throwing, so an
 * unexpected request shows up in the compared list.
 */
const requestedIds = () => fetchMock.mock.calls.map(([url]) => decodeURIComponent(String(url).split('/api/products/')[1] ?? ''));

/**
 * The two steps use different field names on purpose of coverage: this one has id, product_name,
 * brand and category, the next has product_id, name, brand_name and type. Only this one carries
 * its own buy link.
 */
const FOAM: RoutineStep = { id: 'p1', product_name: 'Foam', brand: 'Acme', category: 'Cleanser', step: 1, why_chosen: 'Gentle', be_wary_of: 'Dry skin', amazon_affiliate_url: link('B01AAAAAAA'), matchScore: 81 };
const SERUM: RoutineStep = { product_id: 'p2', name: 'Drops', brand_name: 'Bee', type: 'Serum', step: 0, is_optional: true, why_chosen: 'Bright' };
/**
 * Foam stands in both lists, and the second evening item has a link but no id. The cart is
 * expected to hold Foam once and to leave the other out.
 */
const ROUTINE: RoutineParams = {
  amRoutine: [FOAM, SERUM],
  pmRoutine: [FOAM, { product_name: 'No id', amazon_affiliate_url: link('B01CCCCCCC') }],
  optionalTreatments: [{ id: 'p3', product_name: 'Mask', brand: 'Cee', usage_instructions: { frequency: 'Once a week' }, why_chosen: 'Calm' }],
  importantNotes: ['Use sunscreen daily'],
};

/**
 * The hand-over runs in an effect, ahead of the press that navigates. A null routine hands over
 * nothing, which leaves the screen in its waiting state.
 */
function Opener({ navigation, routine }: ScreenProps<'AppRoot'> & { routine: RoutineParams | null }) {
  const { handOver } = useRoutineHandOff();
  useEffect(() => {
    if (routine) handOver(routine);
  }, [handOver, routine]);
  return <Text onPress={() => navigation.navigate('Routine')}>open</Text>;
}

/** The detail's id and score, and the record handed over with them. */
function DetailStandIn({ route }: ScreenProps<'ProductDetail'>) {
  // Prints what arrived as text so the cases can compare it; a record that was not handed over is
  // printed as null.
  return (
    <>
      <Text testID="detail">{`${route.params.productId} ${route.params.score}`}</Text>
      <Text testID="handed">{JSON.stringify(handedProduct(route.params.productId)?.product ?? null)}</Text>
    </>
  );
}
/**
 * Going through JSON drops fields that are undefined, which toEqual would ignore anyway.
 */
const handedRecord = (): unknown => JSON.parse(String(screen.getByTestId('handed').props.children));

const Stack = createNativeStackNavigator<RootParamList>();

function open(routine: RoutineParams | null) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppRoot">{(props) => <Opener {...props} routine={routine} />}</Stack.Screen>
      <Stack.Screen name="Routine" component={Routine} />
      <Stack.Screen name="ProductDetail" component={DetailStandIn} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('open'));
}

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, while mockReset also drops the
  // one on fetch. serveDetails has to come last, or the reset would remove its answers again.
  jest.clearAllMocks();
  fetchMock.mockReset();
  serveDetails();
});

describe('Routine', () => {
  it('shows the steps, optional treatments and notes, fetches each item with an id in turn, then offers one cart', async () => {
    // The no-op only gives the variable a value; the promise executor runs at once and stores the
    // real resolver in it.
    let release: () => void = () => undefined;
    serveDetails({}, new Promise((resolve) => (release = resolve)));
    open(ROUTINE);
    expect(await screen.findByText('Your Custom Routine')).toBeOnTheScreen();
    expect(screen.getByText('Step-by-step guide based on your products')).toBeOnTheScreen();
    expect(screen.getByText('Loading buy options...')).toBeOnTheScreen();
    expect(screen.getByText("Get ready! You'll be able to buy your entire routine in one click")).toBeOnTheScreen();
    expect(screen.getByText('Preparing...')).toBeOnTheScreen();
    expect(screen.getByText('2 steps in your morning routine')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'AM Routine, 2' })).toBeOnTheScreen();
    expect(screen.getByText('Serum (Optional)')).toBeOnTheScreen();
    // A step numbered 0 shows its place.
    expect(screen.getByLabelText('Serum (Optional), Bee, Drops').parent?.parent?.parent).toHaveTextContent(/2$/);
    expect(screen.getByText('Optional Treatments')).toBeOnTheScreen();
    expect(screen.getByText('Once a week')).toBeOnTheScreen();
    expect(screen.getByText('Important Notes')).toBeOnTheScreen();
    expect(screen.getByText('Always patch test new products and introduce them gradually. Consult a dermatologist for persistent skin concerns.')).toBeOnTheScreen();
    // With the gate closed only the first request is out, which shows that details are fetched one
    // after another.
    expect(requestedIds()).toEqual(['p1']);

    release();
    // The button replaces the waiting block once loading ends, so finding it also waits for all
    // the requests.
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Full Routine Online' }));
    // The order is morning, evening, optional. Foam is asked for once per list, and the item
    // without an id is skipped.
    expect(requestedIds()).toEqual(['p1', 'p2', 'p1', 'p3']);
    await waitFor(() => expect(linkOpener.open).toHaveBeenCalledTimes(1));
    expect(linkOpener.open).toHaveBeenCalledWith(
      'https://www.amazon.com/gp/aws/cart/add.html?AssociateTag=velu-20&tag=velu-20&ASIN.1=B01AAAAAAA&Quantity.1=1',
    );
    // The three list counts are entries as handed over (2, 2 and 1), whereas product_count is what
    // went into the cart, here 1.
    expect(trackEvent).toHaveBeenCalledWith('Buy All on Amazon Clicked', {
      product_count: 1,
      productCount: 1,
      routine_type: 'full_routine',
      amRoutineCount: 2,
      pmRoutineCount: 2,
      optionalTreatmentsCount: 1,
      screen: 'routine',
    });
    expect(screen.getByRole('button', { name: 'Buy Complete Routine on Amazon' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'PM Routine, 2' }));
    expect(screen.getByText('2 steps in your evening routine')).toBeOnTheScreen();
  });

  it('opens the cart once for a double press', async () => {
    // The first canOpen call is held, so the second press arrives while the first purchase is
    // still running. If that press got through, its own canOpen call would use the default and
    // open a second cart.
    let allow: (can: boolean) => void = () => undefined;
    jest.mocked(linkOpener.canOpen).mockImplementationOnce(() => new Promise((resolve) => (allow = resolve)));
    open({ amRoutine: [FOAM] });
    const button = await screen.findByRole('button', { name: 'Buy Full Routine Online' });
    fireEvent.press(button);
    fireEvent.press(button);
    allow(true);
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('Buy All on Amazon Clicked', expect.anything()));
    expect(linkOpener.open).toHaveBeenCalledTimes(1);
    // The second press has to be dropped before it is tracked, not just before the cart opens.
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Buy Routine Online Button Pressed')).toHaveLength(1);
  });

  it('uses the links of the fetched details for items without their own', async () => {
    // SERUM has no link of its own, so the expected ASIN can only come from the fetched detail.
    serveDetails({ p2: { amazon_affiliate_url: link('B01BBBBBBB') } });
    open({ amRoutine: [SERUM] });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Complete Routine on Amazon' }));
    await waitFor(() => expect(linkOpener.open).toHaveBeenCalledWith(expect.stringContaining('ASIN.1=B01BBBBBBB&Quantity.1=1')));
  });

  // Each row holds the case name, the routine, and the expected alert title and message. In the
  // first row the link is enough to offer the button, but without an id the item does not go into
  // the cart.
  it.each([
    ['only items without an id carry links', { amRoutine: [{ product_name: 'Lone', amazon_affiliate_url: link('B01AAAAAAA') }] }, 'No Products Available', 'None of the products in your routine have Amazon affiliate links available.'],
    ['the in-app browser fails', { amRoutine: [FOAM] }, 'Unable to Open Cart', 'browser gone'],
  ])('alerts when %s', async (_name, routine, title, message) => {
    // A false canOpen sends the cart to the in-app browser, whose error message is then expected
    // as the alert text.
    jest.mocked(linkOpener.canOpen).mockResolvedValue(false);
    jest.mocked(inAppBrowser.open).mockRejectedValue(new Error('browser gone'));
    open(routine);
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Full Routine Online' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]));
    expect(trackEvent).not.toHaveBeenCalledWith('Buy All on Amazon Clicked', expect.anything());
  });

  it('opens a card with an id in the product detail, handing over the step as it came, and only records one without', async () => {
    open(ROUTINE);
    fireEvent.press(await screen.findByLabelText('Cleanser, Acme, Foam'));
    expect(await screen.findByTestId('detail')).toHaveTextContent('p1 81');
    // The record is the step plus the aliases product_id and brand_name. Its name stays 'Foam'
    // although the fetched detail says 'Full p1'.
    expect(handedRecord()).toEqual({ ...FOAM, id: 'p1', product_id: 'p1', brand_name: 'Acme' });
    expect(trackEvent).toHaveBeenCalledWith('Routine Product Pressed', { product_name: 'Foam', brand_name: 'Acme' });
  });

  it('hands over a step known by product_id under the names the detail reads, not merged with its details', async () => {
    // The served detail brings a field the step lacks; its absence from the handed record shows
    // that the two were not merged.
    serveDetails({ p2: { ingredients_detailed: [] } });
    open({ amRoutine: [{ ...SERUM, imageIdentifier: 'pic-2', score: 55 }] });
    await waitFor(() => expect(requestedIds()).toEqual(['p2']));
    // Matches only the end of the label, because the kind and the brand come before the name.
    fireEvent.press(await screen.findByLabelText(/Drops$/));
    expect(await screen.findByTestId('detail')).toHaveTextContent('p2 55');
    // The original keys stay and the other spellings are added: product_name from name, brand from
    // brand_name, image_identifier from imageIdentifier, and matchScore 55 from score.
    expect(handedRecord()).toEqual({
      ...SERUM,
      id: 'p2',
      product_id: 'p2',
      product_name: 'Drops',
      brand: 'Bee',
      image_identifier: 'pic-2',
      imageIdentifier: 'pic-2',
      matchScore: 55,
      score: 55,
    });
  });

  it('shows the empty states of empty lists, with no buy button and no request', async () => {
    // Empty lists still count as a routine handed over, so the screen shows its tabs and not the
    // spinner.
    open({ amRoutine: [], pmRoutine: [] });
    expect(await screen.findByText('No AM routine yet')).toBeOnTheScreen();
    expect(screen.getByText('Your personalized routine will appear here')).toBeOnTheScreen();
    // A tab with no steps has no number in its label: 'PM Routine', not 'PM Routine, 0'.
    fireEvent.press(screen.getByRole('tab', { name: 'PM Routine' }));
    expect(screen.getByText('No PM routine yet')).toBeOnTheScreen();
    expect(screen.queryByText('Loading buy options...')).toBeNull();
    expect(screen.queryByText('Preparing...')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('waits with "Loading your routine..." while no routine has been handed over', async () => {
    open(null);
    expect(await screen.findByText('Loading your routine...')).toBeOnTheScreen();
  });
});
