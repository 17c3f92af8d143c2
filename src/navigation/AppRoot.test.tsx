import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { veluService } from '../api/veluService';
import type { VeluRecord } from '../api/veluTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Text } from '../ui';
import * as analytics from '../services/analytics';
import { featureFlags } from '../services/featureFlags';
import type { RootParamList, RootRouteName } from '../screens/routing';
import { AppRoot } from './AppRoot';
import { tabBarBottomPadding } from '../screens/home/tabs/CustomTabBar';

// Only the token lookup is replaced, answering null; the other exports of the module stay real.
jest.mock('../api/auth', () => ({ ...jest.requireActual('../api/auth'), getToken: jest.fn(async () => null) }));

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Registered beside `AppRoot` in the outer stack, so navigating to one of these lands on a
 * placeholder whose parameters `shownParams` can read.
 */
const OPENED: readonly RootRouteName[] = [
  'ResultsScreen',
  'LiqaWebViewCaptureScreen',
  'ScanButton',
  'ProductComparison',
  'OCRScanner',
  'Routine',
  'LastWeekReport',
  'ProductDetail',
];

// The other areas' tabs and shelf screens stand in by their route names, unless a test gives one.
type StandIn = ComponentType<{ route: RouteProp<ParamListBase> }>;
/**
 * The `mock` prefix is required: babel-jest lifts `jest.mock` calls above the imports and rejects
 * factories that use outer names without it.
 */
const mockAreaScreens: Partial<Record<string, StandIn>> = {};
/**
 * The mock factories can run while this file's imports are still loading, before `mockAreaScreens`
 * is assigned. That is why `RoutePlaceholder` is required here, and why the table is read only
 * inside the component, at render time.
 */
function mockAreaScreen(name: string) {
  const { RoutePlaceholder } = jest.requireActual<typeof import('../ui')>('../ui');
  return {
    // Named, as a screen component is (an arrow in `component` reads as an inline render function).
    component: function AreaScreen({ route }: { route: RouteProp<ParamListBase> }) {
      const Screen = mockAreaScreens[name] ?? RoutePlaceholder;
      return <Screen route={route} />;
    },
  };
}
jest.mock('../screens/discovery/routes', () => ({ discoveryTab: mockAreaScreen('Discovery') }));
jest.mock('../screens/capture/routes', () => ({ scanTab: mockAreaScreen('Scan') }));
jest.mock('../screens/chat/routes', () => ({ chatTab: mockAreaScreen('Chat') }));
jest.mock('../screens/routine/routes', () => ({
  recommendationsTab: mockAreaScreen('Marketplace'),
  shelfStackRoutes: [
    { name: 'HomeScreen:RoutineRating', ...mockAreaScreen('HomeScreen:RoutineRating') },
    { name: 'HomeScreen:MyShelf', ...mockAreaScreen('HomeScreen:MyShelf') },
  ],
}));

function renderShell(areaScreens: Partial<Record<string, StandIn>> = {}) {
  for (const name of Object.keys(mockAreaScreens)) delete mockAreaScreens[name];
  Object.assign(mockAreaScreens, areaScreens);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AppRoot" component={AppRoot} />
      {OPENED.map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { auth: { isOnboardingCompleted: true } },
  );
}

const HOUR = 3_600_000;
/**
 * Dated relative to the run, so the scan is two hours old whenever the tests start. The score 72
 * is the number the dashboard test looks for.
 */
const SCAN: VeluRecord = { id: 7, date: new Date(Date.now() - 2 * HOUR).toISOString(), overall_score: 72 };

/** An empty product page, as the request clients read a reply (Expo's Response stand-in cannot be built here). */
function emptyPage(): Response {
  const text = JSON.stringify({ products: [] });
  const reply = {
    ok: true,
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    // Returning the same object is enough: the body is a plain string, so reading it once does not
    // use it up.
    clone: () => reply,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
  return reply as unknown as Response;
}

let events: jest.SpiedFunction<typeof analytics.trackEvent>;
let lastVelu: jest.SpiedFunction<typeof veluService.getLastVelu>;
let fetchMock: jest.SpiedFunction<typeof fetch>;

const tab = (name: string) => screen.getByRole('tab', { name });
const eventNames = () => events.mock.calls.map(([name]) => name);
/**
 * Leaves out events whose names start with 'Android - ', so the tests can compare the remaining
 * ones as an exact list.
 */
const homeEvents = () => eventNames().filter((name) => !name.startsWith('Android - '));

/**
 * Waits for the route's placeholder, then parses the JSON it prints. Parameters are seen as JSON
 * keeps them, so a field that is undefined would be missing from the result.
 */
async function shownParams(route: string): Promise<unknown> {
  const placeholder = await screen.findByTestId(`placeholder-${route}`);
  const text = String(within(placeholder).getByTestId('placeholder-params').props.children);
  return text === 'No parameters' ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  // Cleared first, because the feedback flag written at the end of this hook has to survive.
  await AsyncStorage.clear();
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  lastVelu = jest.spyOn(veluService, 'getLastVelu').mockResolvedValue(SCAN);
  jest.spyOn(featureFlags, 'isAutoRoutineNavEnabled').mockReturnValue(false);
  // Builds a fresh reply for each request instead of sharing one object between them.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => emptyPage());
  // The first-visit feedback stays out of the way unless a test asks for it.
  await AsyncStorage.setItem('has_seen_home_feedback', 'true');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The feedback test switches to fake timers; without this they would carry over into the tests
  // after it.
  jest.useRealTimers();
});

describe('tab shell', () => {
  it('warms the discovery cache once and records only presses that switch tabs', async () => {
    renderShell();
    await screen.findByTestId('home-screen');
    // A request may be passed as text, a URL or a `Request`, so its address is taken out before
    // matching. Only the first page of 20 products counts as a warm-up.
    const warmUps = fetchMock.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('/api/products/list?limit=20&offset=0'));
    expect(warmUps).toHaveLength(1);

    fireEvent.press(tab('Discover'));
    expect(await screen.findByTestId('placeholder-Discovery')).toBeOnTheScreen();
    // Discover is already focused here, so this second press must not add another event.
    fireEvent.press(tab('Discover'));
    expect(homeEvents()).toEqual(['Tab Pressed']);
    expect(events).toHaveBeenCalledWith('Tab Pressed', { tab: 'Discovery' });
  });

  it('opens the capture entry over the tabs from Scan and records only the scan start', async () => {
    renderShell();
    await screen.findByTestId('home-screen');
    fireEvent.press(tab('Scan'));
    expect(await shownParams('LiqaWebViewCaptureScreen')).toEqual({ tab: true });
    // The exact list also shows that Scan records no 'Tab Pressed', unlike an ordinary tab switch.
    expect(homeEvents()).toEqual(['HomeScan']);
    expect(events).toHaveBeenCalledWith('HomeScan', { buttonLabel: 'Scan', pageLocation: 'TabBar' });
  });

  it('returns the Home tab to the dashboard on a press of the focused Home tab, silently', async () => {
    renderShell();
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    events.mockClear();
    fireEvent.press(tab('Home'));
    await waitFor(() => expect(screen.queryByTestId('settings-screen')).toBeNull());
    expect(homeEvents()).toEqual([]);
  });

  it('shows the tabs and shelf screens of the areas that own them', async () => {
    renderShell({
      Chat: () => <Text testID="chat-screen">Chat</Text>,
      'HomeScreen:MyShelf': () => <Text testID="shelf-screen">Shelf</Text>,
    });
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByLabelText(/^My Shelf, /));
    expect(await screen.findByTestId('shelf-screen')).toBeOnTheScreen();
    fireEvent.press(tab('Ask'));
    expect(await screen.findByTestId('chat-screen')).toBeOnTheScreen();
  });

  it('keeps at most 28 points under the icons', () => {
    // 0 and 20 pass through unchanged, while 40 is cut to 28.
    expect([0, 20, 40].map(tabBarBottomPadding)).toEqual([0, 20, 28]);
  });
});

describe('home screen', () => {
  it('shows the dashboard of a user with a scan and leads each action to its place', async () => {
    // The stored 'oily' is expected on screen as 'Oily', and a shelf of one product is enough for
    // the routine banner.
    await AsyncStorage.multiSet([
      ['skinType', 'oily'],
      ['routine_products', '["p1"]'],
    ]);
    renderShell();
    await screen.findByTestId('home-screen');
    for (const text of ['velu', 'Search products...', 'Scan a Product', 'Your Results', 'Today', '72', 'Good', 'Oily', 'Compare Products', 'Explore', 'Your Recs']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Either half of the day is accepted, because the wording depends on when the test runs.
    expect(screen.getByText(/Today's (AM|PM) Routine/)).toBeOnTheScreen();
    // Matches a full weekday, a three-letter month and a day number, as in 'Monday, Jan 5'.
    expect(screen.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}$/)).toBeOnTheScreen();
    expect(await screen.findByText('Explore Our Collection')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('velu-status-card'));
    // `refreshAt` differs between runs, so only its type is checked.
    expect(await shownParams('ResultsScreen')).toEqual({ source: 'home', refreshAt: expect.any(Number) });
    expect(events).toHaveBeenCalledWith('Home - View Results Tapped', {});
  });

  it.each<[string, string | null]>([
    ['an empty shelf', '[]'],
    ['a shelf that is not JSON', 'oops'],
    ['no shelf', null],
  ])('shows no routine banner for %s', async (_case, shelf) => {
    // For null the key is left unset, which makes the third case differ from a stored empty list.
    if (shelf !== null) await AsyncStorage.setItem('routine_products', shelf);
    renderShell();
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('routine-banner')).toBeNull();
    await screen.findByText('Explore Our Collection');
  });

  it('invites a user without a dated scan to the first scan and to browsing', async () => {
    // This record has an id and `created_at` but no `date` or score, and the screen must treat it
    // as no scan at all.
    lastVelu.mockResolvedValue({ id: 3, created_at: '2026-01-01T00:00:00Z' });
    renderShell();
    await screen.findByTestId('home-screen');
    for (const text of ['Discover Your Skin', 'Take Your First Scan', 'Explore Products', 'Browse All Products', 'Analyze skin', 'Browse']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByLabelText('Browse All Products'));
    expect(await screen.findByTestId('placeholder-Discovery')).toBeOnTheScreen();
    expect(events).toHaveBeenCalledWith('Home - Browse Products Tapped', {});
  });

  it('opens the feedback form by itself once, 1.5 s after the first visit with a scan', async () => {
    // Undoes the flag set in `beforeEach`, so this counts as a first visit.
    await AsyncStorage.removeItem('has_seen_home_feedback');
    // Switched before rendering, so that the delay is scheduled on the fake clock and can be
    // stepped through by hand.
    jest.useFakeTimers();
    renderShell();
    await screen.findByTestId('home-screen');
    // The flag is already stored while the form is still hidden, so the visit counts as seen
    // before the 1.5 s are over.
    await waitFor(async () => expect(await AsyncStorage.getItem('has_seen_home_feedback')).toBe('true'));
    expect(screen.queryByText("We'd Love Your Feedback!")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText("We'd Love Your Feedback!")).toBeOnTheScreen();
    expect(events).toHaveBeenCalledWith('Feedback Modal Shown', { source: 'first_time_modal', trigger: 'first_home_visit_with_scan' });

    fireEvent.press(screen.getByLabelText('Close feedback'));
    expect(events).toHaveBeenCalledWith('Feedback Modal Dismissed', { source: 'first_time_modal', had_ratings: false, had_text: false });
    // Opened by hand, the same form reports 'header_button' as its source instead of
    // 'first_time_modal'.
    fireEvent.press(screen.getByLabelText('Give feedback'));
    expect(events).toHaveBeenCalledWith('Feedback Button Clicked', { source: 'header_button', pageLocation: 'Home' });
    // Nothing was rated or typed before this press, so an empty form can be submitted too.
    fireEvent.press(screen.getByLabelText('Submit Feedback'));
    expect(events).toHaveBeenCalledWith('Submitted Feedback Form', expect.objectContaining({ source: 'header_button' }));
  });

  it('switches to the recommendations tab once a day while the flag is on', async () => {
    // Overrides the false from `beforeEach`, and has to come before the render for the first visit
    // to see it.
    jest.spyOn(featureFlags, 'isAutoRoutineNavEnabled').mockReturnValue(true);
    renderShell();
    expect(await screen.findByTestId('placeholder-Marketplace')).toBeOnTheScreen();
    // The stored value is a local calendar day without a time, so the limit goes by date and not
    // by 24 hours.
    expect(await AsyncStorage.getItem('routineAutoNavDismissedDate')).toBe(new Date().toDateString());
    expect(events).toHaveBeenCalledWith('Routine Auto Nav', { destination: 'Marketplace' });

    // Home is visited twice more on the same day, once directly and once by way of
    // Recommendations; the event count must stay at one.
    fireEvent.press(tab('Home'));
    await screen.findByTestId('home-screen');
    fireEvent.press(tab('Recommendations'));
    fireEvent.press(tab('Home'));
    await screen.findByTestId('home-screen');
    expect(eventNames().filter((name) => name === 'Routine Auto Nav')).toHaveLength(1);
  });
});
