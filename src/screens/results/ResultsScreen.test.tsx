/*
 * Runs the results screen against spied service calls, in-memory settings and fake timers, so
 * load, delays and exits play out step by step. Before each test the storage, spies and photo size
 * are set to a good scan for an onboarded user; a test changes what it needs, then renders. From
 * there it moves time on, and reads either the props last handed to the mocked story or the calls
 * made on the fake navigation. Arrange before rendering: the load begins with the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { computeMatches } from '../../api/discoveryService';
import { veluService } from '../../api/veluService';
import type { StoryInsights, VeluRecord } from '../../api/veluTypes';
import { showAlert } from '../../platform/alert';
import { trackEvent } from '../../services/analytics';
import config from '../../config/config';
import type { AuthState } from '../../state/session';
import { StoryContainer } from './story/StoryContainer';
import { ResultsScreen } from './ResultsScreen';

// Jest lifts these mocks above the imports, so the screen and its hooks get the mocked modules
// from their first load.
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));
jest.mock('../../api/discoveryService', () => ({ computeMatches: jest.fn(async () => ({})) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The spread makes a copy of the real settings, so a test can write a flag without changing the
// actual config object; `__esModule` lets the default import find `default`.
jest.mock('../../config/config', () => ({ __esModule: true, default: { ...jest.requireActual('../../config/config').default } }));
// The story records what it is handed; its own behaviour is not this screen's.
jest.mock('./story/StoryContainer', () => {
  // A mock factory may not use the file's imports, because it is lifted above them, so React and
  // View are required inside it.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { StoryContainer: jest.fn(() => createElement(View, { testID: 'story-container' })) };
});

type StoryProps = ComponentProps<typeof StoryContainer>;

const tracked = jest.mocked(trackEvent);
const story = jest.mocked(StoryContainer);
/**
 * The spies are given their answers anew in `beforeEach`; the ones set by a single test do not
 * carry over to the next.
 */
const getVeluResult = jest.spyOn(veluService, 'getVeluResult');
const getLastVelu = jest.spyOn(veluService, 'getLastVelu');
const getStoryInsights = jest.spyOn(veluService, 'getStoryInsights');
const mutableConfig = config as { MULTIPLE_IMAGES: boolean };

// Upright, over a landscape photo: the story is told to turn the masks a quarter.
const UPRIGHT_MASK = '<svg viewBox="0 0 300 400"/>';
/**
 * One score and three addresses: the single score shows that missing metrics are filled in, and
 * the addresses matter only once several photos are switched on.
 */
const SCAN: VeluRecord = {
  id: 12,
  address: 'file:///photo.jpg',
  addresses: ['a.jpg', 'b.jpg', 'c.jpg'],
  results: { scores: [{ title: 'Acne', progress: 61 }], maskImages: { acne: UPRIGHT_MASK } },
};
const INSIGHTS: StoryInsights = { overall: { score: 70 }, archetype: { id: 'AcneStabilization' }, plan: {} };

/**
 * Only the three calls the tests look at exist here, so an exit that used another navigation
 * method would throw.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * The user counts as onboarded unless `auth` says otherwise, so a test names only what differs.
 */
function renderScreen(auth: Partial<AuthState> = {}, params: object | undefined = undefined) {
  const navigation = fakeNavigation();
  const route = { key: 'ResultsScreen-1', name: 'ResultsScreen' as const, params };
  const props = { navigation, route } as unknown as ComponentProps<typeof ResultsScreen>;
  const utils = renderWithProviders(<ResultsScreen {...props} />, { auth: { isOnboardingCompleted: true, ...auth } });
  return { ...utils, navigation };
}

/** Lets the load and the timers run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the props of the newest render. Call it again after each state change, since callbacks
 * kept from an earlier render may hold old values. It throws when the story was never rendered,
 * which reads better than a failure on undefined.
 */
const lastStoryProps = (): StoryProps => {
  const props = story.mock.calls.at(-1)?.[0];
  if (!props) throw new Error('The story was not shown');
  return props;
};
/**
 * Gives whole argument lists, so comparing with `[['Name']]` also proves that the event was sent
 * once and without properties.
 */
const eventsNamed = (name: string) => tracked.mock.calls.filter(([event]) => event === name);

/**
 * The reset expected when the user enters the tab shell. `index` picks the tab from the list
 * below: 0 is Home, 3 is Marketplace.
 */
const appRootReset = (index: number) => ({
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: 'AppRoot',
        state: {
          index,
          routes: [{ name: 'Home' }, { name: 'Discovery' }, { name: 'Scan' }, { name: 'Marketplace', params: { tab: true } }, { name: 'Chat' }],
        },
      },
    ],
  },
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A stored id makes the load read that scan; the tests that remove it send the load to
  // `getLastVelu` instead.
  await AsyncStorage.setItem('veluId', '12');
  // Clears recorded calls but keeps the implementations from the mock factories, so
  // `computeMatches` still returns a promise. The service spies are reset fully below, which also
  // drops any unused one-time answers.
  jest.clearAllMocks();
  getVeluResult.mockReset().mockResolvedValue(SCAN);
  getLastVelu.mockReset().mockResolvedValue(SCAN);
  getStoryInsights.mockReset().mockResolvedValue(INSIGHTS);
  mutableConfig.MULTIPLE_IMAGES = false;
  // Answers at once with a photo 400 wide and 300 high. Against the 300 by 400 mask this gives the
  // `90deg` turn expected below.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, answer) => answer?.(400, 300));
});
afterEach(() => jest.useRealTimers());

describe('ResultsScreen', () => {
  it('plays the loading view, then hands the scan to the story and starts matches and the tutorial', async () => {
    renderScreen();
    expect(screen.getByText('Loading your skin analysis...')).toBeOnTheScreen();
    await pass();
    expect(screen.getByTestId('story-container')).toBeOnTheScreen();
    const props = lastStoryProps();
    expect(props).toMatchObject({
      storyInsights: INSIGHTS,
      faceUri: 'file:///photo.jpg',
      maskImages: { acne: UPRIGHT_MASK },
      maskRotation: '90deg',
      onboardingContext: expect.objectContaining({ primaryConcern: null }),
    });
    // The scan has one score but seven results are expected, and the tutorial event below counts
    // the same seven.
    expect(props.results).toHaveLength(7);
    // The keys must be absent, not just undefined, hence `in`: the screen spreads them in only
    // when there are several photos.
    expect('faceUris' in props || 'faceLabels' in props).toBe(false);
    expect(computeMatches).toHaveBeenCalledTimes(1);

    expect(eventsNamed('Tutorial Started')).toHaveLength(0);
    await pass(500);
    expect(eventsNamed('Tutorial Started')).toEqual([['Tutorial Started', { screen: 'ResultsScreen', totalMetrics: 7 }]]);
    // A long further wait shows that later renders start neither the matches nor the tutorial a
    // second time.
    await pass(5000);
    expect(computeMatches).toHaveBeenCalledTimes(1);
    expect(eventsNamed('Tutorial Started')).toHaveLength(1);
  });

  it('rotates the captions every 3000 ms with a fade while loading', async () => {
    // A promise that never settles keeps the loading view up for as long as the test needs.
    getVeluResult.mockReturnValue(new Promise(() => {}));
    renderScreen();
    await pass(3000 + 800);
    expect(screen.getByText('Retrieving your results...')).toBeOnTheScreen();
    // This brings the clock to 18,800 ms, six changes in all, and the first caption is back.
    await pass(3000 * 5);
    expect(screen.getByText('Loading your skin analysis...')).toBeOnTheScreen();
  });

  it.each([
    ['the tutorial is done', true, false],
    ['the screen unmounts first', false, true],
  ])('sends no tutorial event when %s', async (_case, done, unmount) => {
    // The flag has to be stored before the render, because the screen may read it as soon as the
    // scan is ready.
    if (done) await AsyncStorage.setItem('results_tutorial_completed', 'true');
    const { unmount: leave } = renderScreen();
    await pass();
    // At this point the load is done and the 500 ms tutorial delay is still running, so leaving
    // has to cancel it.
    if (unmount) leave();
    await pass(1000);
    expect(eventsNamed('Tutorial Started')).toHaveLength(0);
  });

  it('shows the several photos with their angle labels when the build has them on', async () => {
    mutableConfig.MULTIPLE_IMAGES = true;
    renderScreen();
    await pass();
    expect(lastStoryProps()).toMatchObject({ faceUris: SCAN.addresses, faceLabels: ['Front', 'Left side', 'Right side'] });
  });

  describe('a load that fails', () => {
    // Each row gives a name, the failure to arrange, the session, the alert title and the expected
    // exit. Onboarded users are reset to Home; new users are sent back to the camera to retake the
    // photo.
    it.each<[string, () => void, Partial<AuthState>, string, (navigation: Navigation) => void]>([
      [
        'no scan, onboarded',
        () => getLastVelu.mockRejectedValue('Error getting last velu - status not OK'),
        { isOnboardingCompleted: true },
        'No scan found',
        (navigation) => expect(navigation.dispatch).toHaveBeenCalledWith(appRootReset(0)),
      ],
      [
        'no scan, new user',
        () => getLastVelu.mockRejectedValue('Error getting last velu - status not OK'),
        { isOnboardingCompleted: false },
        'No scan found',
        (navigation) => expect(navigation.replace).toHaveBeenCalledWith('CameraScreen', { retake: true }),
      ],
      [
        'a scan without results',
        () => getVeluResult.mockResolvedValue({ id: 12, address: 'x' }),
        { isOnboardingCompleted: true },
        'Error',
        (navigation) => expect(navigation.dispatch).toHaveBeenCalledWith(appRootReset(0)),
      ],
      [
        'a scan read that fails',
        () => getVeluResult.mockRejectedValue(new TypeError('Network request failed')),
        { isOnboardingCompleted: false },
        'Error',
        (navigation) => expect(navigation.replace).toHaveBeenCalledWith('CameraScreen', { retake: true }),
      ],
    ])('%s: alert and leave', async (name, arrange, auth, title, expectLeft) => {
      // The row's name decides the setup here: renaming a "no scan" row would leave the stored id
      // in place and test another path.
      if (name.startsWith('no scan')) await AsyncStorage.removeItem('veluId');
      arrange();
      const { navigation } = renderScreen(auth);
      await pass();
      expect(showAlert).toHaveBeenCalledTimes(1);
      // Only title and message are compared; any later arguments are left open. The mocked alert
      // never presses a button, so the exit checked below does not wait for one.
      expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(
        title === 'Error'
          ? ['Error', 'Unable to load scan results. Please try again.']
          : ['No scan found', 'Please take a photo to get your skin analysis.'],
      );
      expectLeft(navigation);
      expect(computeMatches).not.toHaveBeenCalled();
    });
  });

  describe('a scan without a face photo', () => {
    // Runs after the outer `beforeEach`, so this answer wins. The `addresses` stay in the record,
    // which shows that they do not replace the missing face photo while several photos are off.
    beforeEach(() => getVeluResult.mockResolvedValue({ ...SCAN, address: undefined }));

    it('shows the list view with one screen view, and its close returns to Home', async () => {
      const { navigation } = renderScreen();
      await pass();
      expect(screen.getByTestId('results-list-view')).toBeOnTheScreen();
      const views = tracked.mock.calls.filter(([event]) => event === 'Android - Main Results Screen {67}');
      expect(views).toEqual([['Android - Main Results Screen {67}', expect.objectContaining({ resultsCount: 7 })]]);
      fireEvent.press(screen.getByLabelText('Close results'));
      expect(navigation.dispatch).toHaveBeenCalledWith(appRootReset(0));
    });

    // Both buttons end the same way for a new user: the flag is written and the session is told,
    // with no navigation call from the screen.
    it.each([['Close results'], ['View Recommendations']])(
      'completes onboarding from "%s" for a new user, since the tab shell is not in that stack',
      async (label) => {
        const setIsOnboardingCompleted = jest.fn();
        const { navigation } = renderScreen({ isOnboardingCompleted: false, setIsOnboardingCompleted });
        await pass();
        fireEvent.press(screen.getByLabelText(label));
        await pass();
        expect(await AsyncStorage.getItem('survey_completed')).toBe('true');
        expect(setIsOnboardingCompleted).toHaveBeenCalledWith(true);
        expect(navigation.dispatch).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    );
  });

  describe('the end of the story', () => {
    it('acts once: one event, one write, one reset to the recommendations tab', async () => {
      const { navigation } = renderScreen();
      await pass();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      setItem.mockClear();
      // Both calls happen before the screen can render again, so a guard that only looked at
      // rendered state would let the second one through.
      await act(async () => {
        lastStoryProps().onComplete?.();
        lastStoryProps().onComplete?.();
      });
      await pass();
      expect(screen.getByTestId('results-completed')).toBeOnTheScreen();
      expect(eventsNamed('Story Experience Completed')).toEqual([['Story Experience Completed']]);
      expect(setItem.mock.calls.filter(([key]) => key === 'survey_completed')).toEqual([['survey_completed', 'true']]);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(appRootReset(3));
    });

    it('completes onboarding for a new user, also when the flag cannot be written', async () => {
      const setIsOnboardingCompleted = jest.fn();
      const { navigation } = renderScreen({ isOnboardingCompleted: false, setIsOnboardingCompleted });
      await pass();
      // Set after the load, so that the one failing write is the one made by the completion. The
      // session must still be told, or the new user would be stuck on the finished story.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      await act(async () => lastStoryProps().onComplete?.());
      await pass();
      expect(setIsOnboardingCompleted).toHaveBeenCalledWith(true);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });

  describe('answers to the story questions', () => {
    // The load asks for insights too, but without answers, so this filter leaves just the requests
    // caused by answering.
    const refetches = () => getStoryInsights.mock.calls.filter(([args]) => args?.questionAnswers !== undefined);

    it('sends one request for changes 350 ms apart at most, with the last answers, and none for the same again', async () => {
      renderScreen();
      await pass();
      const answer = (answers: Record<string, string>) => act(() => lastStoryProps().onQuestionAnswersChange?.(answers));
      // The first change would be sent at 350 ms, but the second at 200 ms restarts the wait, so
      // one request goes out at 550 ms with both answers. The event names `flare_pattern` alone,
      // not `q1`.
      await answer({ q1: 'a' });
      await pass(200);
      await answer({ q1: 'a', flare_pattern: 'weekly' });
      await pass(350);
      expect(refetches().map(([args]) => args?.questionAnswers)).toEqual([{ q1: 'a', flare_pattern: 'weekly' }]);
      expect(eventsNamed('Plan Updated From Good Metric Signal')).toEqual([
        ['Plan Updated From Good Metric Signal', { answerKeys: ['flare_pattern'], hasArchetype: true, hasPlan: true }],
      ]);
      // A new object with equal content: the comparison must go by the answers, not by identity.
      await answer({ q1: 'a', flare_pattern: 'weekly' });
      await pass(1000);
      expect(refetches()).toHaveLength(1);
    });

    it('applies only the answer to the newest request', async () => {
      renderScreen();
      await pass();
      const slow = { overall: { score: 1 } };
      const fresh = { overall: { score: 2 } };
      // Queued after the load, whose own request would otherwise use up the first answer. The slow
      // request leaves at 350 ms and answers at 1,850; the fresh one leaves at 750 and answers at
      // 850. The older answer thus arrives last and has to be dropped.
      getStoryInsights
        .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(slow), 1500)))
        .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(fresh), 100)));
      await act(() => lastStoryProps().onQuestionAnswersChange?.({ q1: 'a' }));
      await pass(400);
      await act(() => lastStoryProps().onQuestionAnswersChange?.({ q1: 'b' }));
      await pass(2000);
      expect(lastStoryProps().storyInsights).toBe(fresh);
      // The answers behind the insights shown are { q1: 'b' }: the same again ask for nothing.
      await act(() => lastStoryProps().onQuestionAnswersChange?.({ q1: 'b' }));
      await pass(1000);
      expect(refetches()).toHaveLength(2);
    });

    it('never asks without a scan id', async () => {
      // Both sources of an id are taken away, the stored one and the record's own, so not even the
      // load can ask for insights.
      await AsyncStorage.removeItem('veluId');
      getLastVelu.mockResolvedValue({ ...SCAN, id: undefined });
      renderScreen();
      await pass();
      await act(() => lastStoryProps().onQuestionAnswersChange?.({ q1: 'a' }));
      await pass(1000);
      expect(getStoryInsights).not.toHaveBeenCalled();
      expect(lastStoryProps().storyInsights).toBeNull();
    });
  });
});
