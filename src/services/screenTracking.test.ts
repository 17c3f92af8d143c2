/*
 * Calls the tracking helpers and inspects the event name and properties they hand to a mocked
 * trackEvent, so nothing reaches an analytics client. The mock's recorded calls are the shared
 * state: sent() turns them into name and property pairs, onlyEvent() also insists on exactly one,
 * and the mock is reset before each test. Where property order matters, entries or keys are
 * compared as arrays, since toEqual on objects ignores order.
 */
import { SCREENS, type ScreenDescriptor } from './screens';
import {
  trackFormSubmission,
  trackFunnelDropoff,
  trackProductBuyClick,
  trackProductBuyLinkError,
  trackProductBuyLinkOpened,
  trackQuestionnaireAnswer,
  trackQuestionnaireBack,
  trackScreenAction,
  trackScreenCompleted,
  trackScreenError,
  trackScreenExit,
  trackScreenLifecycle,
  trackScreenView,
  trackSelection,
  trackSlideView,
  trackTimeSpent,
  trackTutorialStep,
} from './screenTracking';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The factory wraps it
 * in an arrow function so that it is read when an event is sent, not while the imports load and
 * the constant is still unset.
 */
const mockTrackEvent = jest.fn();

jest.mock('./analytics', () => ({
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

const LOGIN = SCREENS.AUTH.LOGIN;

function sent(): [string, Record<string, unknown>][] {
  // Object() turns a missing properties argument into an empty object, so checks on it fail as a
  // plain mismatch instead of a type error.
  return mockTrackEvent.mock.calls.map((call: unknown[]) => [String(call[0]), Object(call[1])]);
}

function onlyEvent(): [string, Record<string, unknown>] {
  const events = sent();
  expect(events).toHaveLength(1);
  const [event] = events;
  // The length check has already failed the test for zero or several events; this line narrows the
  // type for the compiler.
  if (!event) throw new Error('no event');
  return event;
}

// Descriptors that screens could only produce by mistake (read from untyped data).
const broken = (fields: object): ScreenDescriptor => JSON.parse(JSON.stringify({ ...LOGIN, ...fields }));

// mockReset also removes implementations. Clearing only the calls would leave the throwing one set
// further down in place for the tests after it.
beforeEach(() => mockTrackEvent.mockReset());

describe('screen views', () => {
  it('names the view after the descriptor and sends its properties in order', () => {
    trackScreenView(LOGIN, { source: 'intro' });
    const [name, properties] = onlyEvent();
    expect(name).toBe('Android - Login Screen {7}');
    expect(Object.entries(properties)).toEqual([
      ['screen_id', 'Auth_Login'],
      ['screen_name', 'Login Screen'],
      ['screen_sequence', 7],
      ['phase', 'authentication'],
      ['platform', 'Android'],
      ['formatted_name', 'Android - Login Screen {7}'],
      ['source', 'intro'],
    ]);
  });

  // Extra properties win over the standard ones, so a caller that passes a key such as phase or
  // platform changes what is reported.
  it('lets an extra property replace a standard one', () => {
    trackScreenView(LOGIN, { phase: 'custom' });
    expect(onlyEvent()[1].phase).toBe('custom');
  });

  // A descriptor needs a non-empty id, a non-empty name and a numeric sequence. The text '7' is
  // refused rather than converted, and null is accepted as an argument but sends nothing.
  it.each([
    ['an empty id', broken({ id: '' })],
    ['an empty name', broken({ name: '' })],
    ['a text sequence', broken({ sequence: '7' })],
    ['no descriptor', null],
  ])('sends nothing for %s', (_title, descriptor) => {
    trackScreenView(descriptor);
    trackScreenExit(descriptor);
    trackScreenAction(descriptor, 'Tapped');
    trackTutorialStep(descriptor, 1, 3);
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  // Tracking must not break a screen: an exception from trackEvent is swallowed by the view and
  // the action helper alike.
  it('drops an action without text and never fails when sending does', () => {
    trackScreenAction(LOGIN, '');
    expect(mockTrackEvent).not.toHaveBeenCalled();
    mockTrackEvent.mockImplementation(() => {
      throw new Error('client broken');
    });
    expect(() => trackScreenView(LOGIN)).not.toThrow();
    expect(() => trackScreenAction(LOGIN, 'Tapped')).not.toThrow();
  });
});

describe('screen actions', () => {
  // Comparing the keys as a list checks both the order and the absence of formatted_name, which
  // only the view carries here. Extra properties such as target come last.
  it('sends the action with the screen properties, without formatted_name', () => {
    trackScreenAction(LOGIN, 'Tapped', { target: 'link' });
    const [name, properties] = onlyEvent();
    expect(name).toBe('Android - Login Screen {7} - Tapped');
    expect(Object.keys(properties)).toEqual([
      'screen_id',
      'screen_name',
      'screen_sequence',
      'phase',
      'action',
      'platform',
      'target',
    ]);
  });

  // Derived numbers are rounded to the nearest whole: 1500 ms gives 2 seconds, 1499 ms gives 1,
  // and slide 2 of 3 gives 66.67, sent as 67.
  it.each([
    [
      'a tutorial step on the capture page',
      () => trackTutorialStep(SCREENS.SCAN.LIQA_CAPTURE, 2, 4),
      'Android - Liqa Capture Screen {11} - Tutorial Step Viewed',
      { step_number: 2, total_steps: 4 },
    ],
    ['1500 ms', () => trackTimeSpent(LOGIN, 1500), 'Android - Login Screen {7} - Time Spent', { time_spent_ms: 1500, time_spent_seconds: 2 }],
    ['1499 ms', () => trackTimeSpent(LOGIN, 1499), 'Android - Login Screen {7} - Time Spent', { time_spent_ms: 1499, time_spent_seconds: 1 }],
    [
      'slide 2 of 3',
      () => trackSlideView(LOGIN, 2, 3),
      'Android - Login Screen {7} - Slide Viewed',
      { slide_index: 2, total_slides: 3, progress_percentage: 67 },
    ],
    [
      'a chosen option',
      () => trackSelection(SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE, 'dry', { index: 1 }),
      'Android - Skin Type Screen {13} - Option Selected',
      { screen_id: 'Questionnaire_SkinType', action: 'Option Selected', option: 'dry', index: 1 },
    ],
    [
      'a completed screen',
      () => trackScreenCompleted(LOGIN, { method: 'email' }),
      'Android - Login Screen {7} - Completed',
      { screen_id: 'Auth_Login', action: 'Completed', method: 'email' },
    ],
    ['a failed form', () => trackFormSubmission(LOGIN, false), 'Android - Login Screen {7} - Form Submission Failed', {}],
    ['a sent form', () => trackFormSubmission(LOGIN, true), 'Android - Login Screen {7} - Form Submitted Successfully', {}],
  ])('%s', (_title, send, name, properties) => {
    send();
    const [sentName, sentProperties] = onlyEvent();
    expect(sentName).toBe(name);
    // toMatchObject checks just the listed properties, so the two form cases with an empty object
    // verify the event name alone.
    expect(sentProperties).toMatchObject(properties);
  });

  // has_answer follows JavaScript truthiness: 0 and false count as no answer, while an empty list
  // counts as one. answer_type is what typeof yields, hence 'object' for both lists and null.
  it.each([
    ['text', 'dry', 'string', true],
    ['empty text', '', 'string', false],
    ['zero', 0, 'number', false],
    ['false', false, 'boolean', false],
    ['a list', ['acne'], 'object', true],
    ['an empty list', [], 'object', true],
    ['the empty value', null, 'object', false],
    ['no answer', undefined, 'undefined', false],
  ])('describes %s as an answer', (_title, answer, answerType, hasAnswer) => {
    trackQuestionnaireAnswer(SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE, 'skin_type', answer);
    expect(onlyEvent()[1]).toMatchObject({ question_id: 'skin_type', answer_type: answerType, has_answer: hasAnswer });
  });

  // The event is named after the screen being left, the first argument; the second appears only in
  // the to_ properties.
  it('reports a back step with both screens', () => {
    trackQuestionnaireBack(SCREENS.QUESTIONNAIRE_CORE.PRIMARY_CONCERN, SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE);
    const [name, properties] = onlyEvent();
    expect(name).toBe('Android - Primary Concern Screen {14} - Back Button Pressed');
    expect(properties).toMatchObject({
      from_screen: 'Primary Concern Screen',
      to_screen: 'Skin Type Screen',
      from_sequence: 14,
      to_sequence: 13,
    });
  });
});

describe('screen errors, lifecycle and funnel', () => {
  it('names a screen error after the screen', () => {
    trackScreenError(LOGIN, 'network', 'offline', { attempt: 2 });
    const [name, properties] = onlyEvent();
    expect(name).toBe('Android - Login Screen {7} - Error');
    expect(Object.entries(properties)).toEqual([
      ['screen_id', 'Auth_Login'],
      ['screen_name', 'Login Screen'],
      ['screen_sequence', 7],
      ['phase', 'authentication'],
      ['error_type', 'network'],
      ['error_message', 'offline'],
      ['platform', 'Android'],
      ['attempt', 2],
    ]);
  });

  // The fixed clock gives 12,600 - 10,000 = 2600 ms, which rounds to 3 seconds. The second close()
  // must add nothing, so three events remain: view, time spent and exit. The extra properties
  // given at the start are repeated on both closing events.
  it('sends the view at once and the time spent and exit when closed, once', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const close = trackScreenLifecycle(LOGIN, { entry: 'tab' });
    expect(sent().map(([name]) => name)).toEqual(['Android - Login Screen {7}']);

    now.mockReturnValue(12_600);
    close();
    close();
    // Restored before the checks below, so that a failing one does not leave Date.now fixed for
    // later tests.
    now.mockRestore();
    const [, timeSpent, exit] = sent();
    expect(sent()).toHaveLength(3);
    expect(timeSpent).toEqual([
      'Android - Login Screen {7} - Time Spent',
      expect.objectContaining({ time_spent_ms: 2600, time_spent_seconds: 3, entry: 'tab' }),
    ]);
    // Unlike the other screen events, the exit has a fixed name, and the screen is identified by
    // its properties.
    expect(exit).toEqual(['Screen Exited', expect.objectContaining({ time_spent_ms: 2600, entry: 'tab', screen_id: 'Auth_Login' })]);
  });

  // The phase comes from the first argument, not from the descriptor. The exact comparison also
  // shows that no screen_id is sent.
  it('reports a drop-off with the last screen', () => {
    trackFunnelDropoff('scan', SCREENS.SCAN.CAMERA, { reason: 'closed' });
    expect(onlyEvent()).toEqual([
      'Funnel Dropoff',
      { phase: 'scan', last_screen: 'Camera Screen', last_sequence: 12, platform: 'Android', reason: 'closed' },
    ]);
  });
});

describe('product buy links', () => {
  // Falsy ids and empty texts count as absent: an id of 0 gives way to product_id 17, and when no
  // candidate is left the property is null, not missing. The brand is taken from brand when
  // brand_name is not there.
  it.each([
    [
      'an id of 0 falls back to product_id',
      { id: 0, product_id: 17, product_name: 'Serum', brand: 'Acme', amazon_affiliate_url: 'https://shop.example/17' },
      { product_id: 17, product_name: 'Serum', brand_name: 'Acme', has_affiliate_url: true },
    ],
    ['a missing product', null, { product_id: null, product_name: null, brand_name: null, has_affiliate_url: false }],
    [
      'empty texts',
      { id: '', product_name: '', brand_name: '', brand: '', amazon_affiliate_url: '' },
      { product_id: null, product_name: null, brand_name: null, has_affiliate_url: false },
    ],
  ])('a click with %s', (_title, product, expected) => {
    trackProductBuyClick(product, 'product_detail', { match_percentage: 80 });
    const [name, properties] = onlyEvent();
    expect(name).toBe('Product Buy Clicked');
    // The exact comparison means the affiliate URL itself must not be sent, only the flag telling
    // whether there is one.
    expect(properties).toEqual({ ...expected, source: 'product_detail', platform: 'Android', match_percentage: 80 });
  });

  it('puts the error message before the platform and leaves out the affiliate flag', () => {
    trackProductBuyLinkOpened({ id: 'p1', brand_name: 'Acme' }, 'product_detail_prs');
    trackProductBuyLinkError({ id: 'p1' }, 'product_detail', 'cannot open');
    const [opened, failed] = sent();
    expect(opened).toEqual([
      'Product Buy Link Opened',
      { product_id: 'p1', product_name: null, brand_name: 'Acme', source: 'product_detail_prs', platform: 'Android' },
    ]);
    expect(failed?.[0]).toBe('Product Buy Link Error');
    // The fallback to an empty object satisfies the type checker; if the event were missing, the
    // key list would be empty and the check would fail.
    expect(Object.keys(failed?.[1] ?? {})).toEqual([
      'product_id',
      'product_name',
      'brand_name',
      'source',
      'error_message',
      'platform',
    ]);
  });
});
