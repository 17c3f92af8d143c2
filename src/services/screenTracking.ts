/*
 * Turns what happens on a screen into analytics events, each sent through `trackEvent`. Most calls
 * take a screen descriptor and end in `trackScreenAction`, which names the event after the screen
 * and passes a builder to `sendSafely`; an unusable descriptor or a throw while building or
 * sending then drops the event quietly. Error, funnel and buy-link events call `trackEvent`
 * directly, so a failure there reaches the caller. Caller extras are spread last in these
 * payloads, so an extra with the same key replaces the standard value. `trackScreenLifecycle` ties
 * view, time spent and exit together for one visit.
 */
import { trackEvent, type EventProperties, type PropertyValue } from './analytics';
import { getPlatformPrefix, getScreenEventName, type ScreenDescriptor } from './screens';

export type ExtraProperties = EventProperties;

/** The properties of every screen view and screen exit, in the order they are sent. */
export type ScreenEventProperties = {
  readonly screen_id: string;
  readonly screen_name: string;
  readonly screen_sequence: number;
  readonly phase: string;
  readonly platform: string;
  readonly formatted_name: string;
  /**
   * Admits the caller's extras beside the fixed keys. It includes `undefined` so that optional
   * extras can be spread in without being filtered first.
   */
  readonly [extra: string]: PropertyValue | undefined;
};

/** What a product detail knows about the product behind a buy link; every field may be missing. */
export type BuyLinkProduct = {
  /**
   * Both spellings of the id are accepted, as are both spellings of the brand below;
   * `productFields` decides which one wins.
   */
  readonly id?: string | number | null;
  readonly product_id?: string | number | null;
  readonly product_name?: string | null;
  readonly brand_name?: string | null;
  readonly brand?: string | null;
  readonly amazon_affiliate_url?: string | null;
};

type MaybeScreen = ScreenDescriptor | null | undefined;

/** Present, with a non-empty id and name and a numeric sequence. */
export function validateScreen(descriptor: MaybeScreen): descriptor is ScreenDescriptor {
  // The null test is needed because `typeof null` is also 'object', and reading `id` from null
  // would throw. Phase is not checked here, so a descriptor without one still passes.
  return (
    typeof descriptor === 'object' &&
    descriptor !== null &&
    typeof descriptor.id === 'string' &&
    descriptor.id !== '' &&
    typeof descriptor.name === 'string' &&
    descriptor.name !== '' &&
    typeof descriptor.sequence === 'number'
  );
}

/**
 * Shared by view and exit, so the two events of one screen carry the same keys. Spreading `extra`
 * last lets a caller replace even `screen_id`.
 */
function screenProperties(descriptor: ScreenDescriptor, extra: ExtraProperties): ScreenEventProperties {
  return {
    screen_id: descriptor.id,
    screen_name: descriptor.name,
    screen_sequence: descriptor.sequence,
    phase: descriptor.phase,
    platform: getPlatformPrefix(),
    formatted_name: getScreenEventName(descriptor),
    ...extra,
  };
}

// Screen events never fail into the screen: a bad descriptor or a failure drops the event.
function sendSafely(build: () => readonly [string, EventProperties] | null): void {
  // The builder runs inside the try, so a throw while composing the name or properties is
  // swallowed just like one from `trackEvent`. A builder returns null to say there is nothing to
  // send.
  try {
    const event = build();
    if (event) trackEvent(event[0], event[1]);
  } catch {
    // Dropped.
  }
}

/** The view event of a screen, named "Android - <name> {<sequence>}". */
export function trackScreenView(descriptor: MaybeScreen, extra: ExtraProperties = {}): void {
  sendSafely(() =>
    validateScreen(descriptor) ? [getScreenEventName(descriptor), screenProperties(descriptor, extra)] : null,
  );
}

/**
 * Unlike the view, the exit has one fixed event name for every screen; which screen it was is told
 * by the properties, `formatted_name` among them.
 */
export function trackScreenExit(descriptor: MaybeScreen, extra: ExtraProperties = {}): void {
  sendSafely(() => (validateScreen(descriptor) ? ['Screen Exited', screenProperties(descriptor, extra)] : null));
}

/** "<screen event name> - <action>" with the screen's properties and the action. */
export function trackScreenAction(descriptor: MaybeScreen, action: string, extra: ExtraProperties = {}): void {
  sendSafely(() => {
    // An empty action is dropped too, since the name would otherwise end in a bare " - ".
    if (!validateScreen(descriptor) || !action) return null;
    return [
      `${getScreenEventName(descriptor)} - ${action}`,
      {
        screen_id: descriptor.id,
        screen_name: descriptor.name,
        screen_sequence: descriptor.sequence,
        phase: descriptor.phase,
        action,
        platform: getPlatformPrefix(),
        ...extra,
      },
    ];
  });
}

/**
 * For the log-in descriptor this sends "Android - Login Screen {7} - Button Pressed". The label
 * travels as a property, so one event name covers all buttons of a screen.
 */
export function trackButtonPress(descriptor: MaybeScreen, buttonLabel: string, extra: ExtraProperties = {}): void {
  trackScreenAction(descriptor, 'Button Pressed', { button_label: buttonLabel, ...extra });
}

export function trackSelection(descriptor: MaybeScreen, option: PropertyValue, extra: ExtraProperties = {}): void {
  trackScreenAction(descriptor, 'Option Selected', { option, ...extra });
}

export function trackScreenCompleted(descriptor: MaybeScreen, extra: ExtraProperties = {}): void {
  trackScreenAction(descriptor, 'Completed', extra);
}

/**
 * The reason comes before the extras, so a caller with extras but no reason passes `undefined` to
 * get the default.
 */
export function trackScreenSkipped(descriptor: MaybeScreen, skipReason = '', extra: ExtraProperties = {}): void {
  trackScreenAction(descriptor, 'Skipped', { skip_reason: skipReason, ...extra });
}

export function trackSlideView(
  descriptor: MaybeScreen,
  slideIndex: number,
  totalSlides: number,
  extra: ExtraProperties = {},
): void {
  // Index 2 of 5 slides gives 40. The index is used as given, so when counting from 0 the last of
  // 5 slides reports 80. A total of 0 gives 0 instead of dividing by zero.
  const progress = totalSlides > 0 ? Math.round((slideIndex / totalSlides) * 100) : 0;
  trackScreenAction(descriptor, 'Slide Viewed', {
    slide_index: slideIndex,
    total_slides: totalSlides,
    progress_percentage: progress,
    ...extra,
  });
}

/** One step of a first-time guide; step numbers count from 1. */
export function trackTutorialStep(
  descriptor: MaybeScreen,
  stepNumber: number,
  totalSteps: number,
  extra: ExtraProperties = {},
): void {
  trackScreenAction(descriptor, 'Tutorial Step Viewed', { step_number: stepNumber, total_steps: totalSteps, ...extra });
}

/**
 * The outcome is carried by the event name alone; no success property is added.
 */
export function trackFormSubmission(descriptor: MaybeScreen, success: boolean, extra: ExtraProperties = {}): void {
  trackScreenAction(descriptor, success ? 'Form Submitted Successfully' : 'Form Submission Failed', extra);
}

/** "<screen event name> - Error"; the caller passes a valid descriptor. */
export function trackScreenError(
  descriptor: ScreenDescriptor,
  errorType: string,
  errorMessage: string,
  extra: ExtraProperties = {},
): void {
  // This bypasses `sendSafely` and `validateScreen`, so a null descriptor throws here, as does a
  // failure in `trackEvent`.
  trackEvent(`${getScreenEventName(descriptor)} - Error`, {
    screen_id: descriptor.id,
    screen_name: descriptor.name,
    screen_sequence: descriptor.sequence,
    phase: descriptor.phase,
    error_type: errorType,
    error_message: errorMessage,
    platform: getPlatformPrefix(),
    ...extra,
  });
}

export function trackTimeSpent(descriptor: MaybeScreen, milliseconds: number, extra: ExtraProperties = {}): void {
  // Both units are sent; seconds are rounded to the nearest whole, so 1499 ms gives 1 and 1500 ms
  // gives 2.
  trackScreenAction(descriptor, 'Time Spent', {
    time_spent_ms: milliseconds,
    time_spent_seconds: Math.round(milliseconds / 1000),
    ...extra,
  });
}

/**
 * Sends the view now and gives the closing step, which sends the time spent and the exit.
 * Closing a second time sends nothing.
 */
export function trackScreenLifecycle(descriptor: MaybeScreen, extra: ExtraProperties = {}): () => void {
  // Taken before the view is sent, so the time that sending takes counts towards the visit.
  const openedAt = Date.now();
  trackScreenView(descriptor, extra);
  let closed = false;
  // Each call to `trackScreenLifecycle` has its own start time and `closed` flag, so overlapping
  // visits don't disturb each other. With an invalid descriptor the closing step still exists and
  // can be called; its events are just dropped.
  return () => {
    if (closed) return;
    closed = true;
    // Measured once so that both closing events start from the same figure.
    const elapsed = Date.now() - openedAt;
    trackTimeSpent(descriptor, elapsed, extra);
    trackScreenExit(descriptor, { ...extra, time_spent_ms: elapsed });
  };
}

type AnswerType = 'string' | 'number' | 'boolean' | 'object' | 'undefined';

function answerType(answer: PropertyValue | undefined): AnswerType {
  if (answer === undefined) return 'undefined';
  if (typeof answer === 'string') return 'string';
  if (typeof answer === 'number') return 'number';
  if (typeof answer === 'boolean') return 'boolean';
  // Null ends up here, since `typeof null` is 'object'; it is reported as 'object', not
  // 'undefined'.
  return 'object';
}

/**
 * False and 0 count as no answer, so an answer of 0 is sent with `answer_type` 'number' and
 * `has_answer` false.
 */
function hasAnswer(answer: PropertyValue | undefined): boolean {
  return !(answer === undefined || answer === null || answer === false || answer === 0 || answer === '');
}

/**
 * The answer itself is not put in the event, only its type and whether there was one; a caller who
 * wants the value sent adds it through `extra`.
 */
export function trackQuestionnaireAnswer(
  descriptor: MaybeScreen,
  questionId: string,
  answer: PropertyValue | undefined,
  extra: ExtraProperties = {},
): void {
  trackScreenAction(descriptor, 'Answer Submitted', {
    question_id: questionId,
    answer_type: answerType(answer),
    has_answer: hasAnswer(answer),
    ...extra,
  });
}

export function trackQuestionnaireBack(
  from: ScreenDescriptor,
  to: ScreenDescriptor,
  extra: ExtraProperties = {},
): void {
  // The event is named after the screen being left. The names and sequences are read before
  // `sendSafely` takes over, so neither descriptor may be null.
  trackScreenAction(from, 'Back Button Pressed', {
    from_screen: from.name,
    to_screen: to.name,
    from_sequence: from.sequence,
    to_sequence: to.sequence,
    ...extra,
  });
}

/**
 * Funnel events belong to a phase, not a screen; `phase` is a free text that is not checked
 * against the known phases.
 */
export function trackFunnelPhaseEntered(phase: string, extra: ExtraProperties = {}): void {
  trackEvent('Funnel Phase Entered', { phase, platform: getPlatformPrefix(), ...extra });
}

export function trackFunnelPhaseCompleted(phase: string, extra: ExtraProperties = {}): void {
  trackEvent('Funnel Phase Completed', { phase, platform: getPlatformPrefix(), ...extra });
}

export function trackFunnelDropoff(phase: string, lastScreen: ScreenDescriptor, extra: ExtraProperties = {}): void {
  trackEvent('Funnel Dropoff', {
    phase,
    last_screen: lastScreen.name,
    last_sequence: lastScreen.sequence,
    platform: getPlatformPrefix(),
    ...extra,
  });
}

/** Missing or empty: absent, empty text, zero or false. */
function filled<T>(value: T | null | undefined): value is T {
  // True when none of those cases applies, which also narrows the type. A product id of 0
  // therefore counts as missing.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The first filled spelling wins: `{ id: 0, product_id: 'p7' }` gives 'p7'. Null stands in when
 * none is filled, so the three keys are present even for a null product.
 */
function productFields(product: BuyLinkProduct | null | undefined) {
  return {
    product_id: filled(product?.id) ? product.id : filled(product?.product_id) ? product.product_id : null,
    product_name: filled(product?.product_name) ? product.product_name : null,
    brand_name: filled(product?.brand_name) ? product.brand_name : filled(product?.brand) ? product.brand : null,
  };
}

/** Who the event of a product's buy link is about, and where it was tapped. */
function buyLinkFields(product: BuyLinkProduct | null | undefined, source: string) {
  return { ...productFields(product), source };
}

export function trackProductBuyClick(
  product: BuyLinkProduct | null | undefined,
  source: string,
  extra: ExtraProperties = {},
): void {
  // Only the presence of the link is reported, not its address.
  const has_affiliate_url = filled(product?.amazon_affiliate_url);
  trackEvent('Product Buy Clicked', { ...buyLinkFields(product, source), platform: getPlatformPrefix(), has_affiliate_url, ...extra });
}

export function trackProductBuyLinkOpened(
  product: BuyLinkProduct | null | undefined,
  source: string,
  extra: ExtraProperties = {},
): void {
  trackEvent('Product Buy Link Opened', { ...buyLinkFields(product, source), platform: getPlatformPrefix(), ...extra });
}

export function trackProductBuyLinkError(
  product: BuyLinkProduct | null | undefined,
  source: string,
  errorMessage: string,
  extra: ExtraProperties = {},
): void {
  const error_message = errorMessage;
  trackEvent('Product Buy Link Error', { ...buyLinkFields(product, source), error_message, platform: getPlatformPrefix(), ...extra });
}

/**
 * The same functions as the named exports, for callers that prefer one object.
 */
const screenTracking = {
  trackScreenView,
  trackScreenExit,
  trackScreenAction,
  trackButtonPress,
  trackSelection,
  trackScreenCompleted,
  trackScreenSkipped,
  trackSlideView,
  trackTutorialStep,
  trackFormSubmission,
  trackScreenError,
  trackTimeSpent,
  trackScreenLifecycle,
  trackQuestionnaireAnswer,
  trackQuestionnaireBack,
  trackFunnelPhaseEntered,
  trackFunnelPhaseCompleted,
  trackFunnelDropoff,
  trackProductBuyClick,
  trackProductBuyLinkOpened,
  trackProductBuyLinkError,
};

export default screenTracking;
