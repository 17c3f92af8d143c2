/*
 * Drives the app in a browser page against a dev server, from a seeded scan to what the user sees
 * of it: the story, the list view or an alert. The tests sign up an account, store its session in
 * the page, give it a scan and load the app again, mostly through one shared helper for new users.
 * Failures and held-back requests must be set up before that second load, because it is the load
 * that asks for the scan. The assertions then read three places: the drawn page, its localStorage,
 * and the requests and events the dev server has recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  devserver,
  expectAccessible,
  giveScan,
  holdRequests,
  openApp,
  phoneTest,
  poll,
  signUpOnEmulator,
  storeSession,
  waitForText,
  type GiveScanOptions,
  type HeldRequests,
} from '../support/index.ts';

const CAMERA_SCREEN = '[data-testid="camera-screen"]';

const STORY = '[data-testid="story-container"]';
const ALERT = '[data-testid="alert-dialog"]';
const CAMERA = '[data-testid="camera-screen"]';

type NewUserOptions = {
  /**
   * Besides shaping the scan, `storeScanId: false` decides how the sign-in check is made to fail:
   * by a count of failures on the dev server instead of a route in the page.
   */
  scan?: GiveScanOptions;
  /** Without a stored scan id: how many last-scan reads fail, the sign-in state's first. */
  lastScanFailures?: number;
  /** Runs just before the page loads the app the second time (to hold back what that load asks). */
  beforeReload?: () => Promise<void>;
  /** Further entries of the page's storage, set before the app opens the results. */
  stored?: Record<string, string>;
};

/**
 * With a scan id and the answers stored the app draws the main stack first and asks the scan
 * service after, Home's own reads of the last scan among the first: every last-scan read fails
 * until the onboarding stack has taken over, so the sign-in state's check finds no scan.
 */
async function failLastScanUntilOnboarding(page: Page): Promise<void> {
  // Shared by the route handler, which reads it on every request, and the watcher below, which
  // sets it once. It never goes back to false, so reads are let through for the rest of the page's
  // life.
  let onboarding = false;
  // Compares the whole path, so a query string makes no difference and longer paths are left
  // alone.
  const lastScan = (url: URL) => url.pathname === '/api/lastVelu';
  await page.route(lastScan, async (route) => {
    // `fallback` passes the request on to an earlier handler or the network, so other routes on
    // this page keep working.
    if (onboarding) {
      await route.fallback();
      return;
    }
    try {
      // The request really goes out and only its answer is swapped: the headers stay, while status
      // and body become those of a server error.
      const response = await route.fetch();
      await route.fulfill({ response, status: 500, body: JSON.stringify({ error: 'Internal Server Error' }) });
    } catch {
      // The test ended, and closed its page, while this read was on its way.
    }
  });
  // Not awaited: the page is reloaded only after this function returns, so waiting here would hold
  // up the very load that draws these elements. Either test id counts, as the router may already
  // have given way to the results. A timeout is swallowed by the second callback; otherwise it
  // would surface as an unhandled rejection.
  void page
    .locator('[data-testid="onboarding-router"], [data-testid="results-loading"]')
    .first()
    .waitFor({ state: 'attached', timeout: 60_000 })
    .then(
      () => {
        onboarding = true;
      },
      () => undefined,
    );
}

/**
 * A guest whose onboarding is not complete in the app's eyes: the sign-in state's check of the
 * last scan fails, so the onboarding stack shows and its router opens the results (the answers
 * are saved).
 */
async function openAsNewUser(
  page: Page,
  { scan = {}, lastScanFailures = 1, beforeReload, stored = {} }: NewUserOptions = {},
): Promise<number> {
  // The order matters: the app has to be open before a session can be written to its storage, and
  // the scan is given to that same account. This first load only provides the storage; what the
  // tests look at comes from the reload.
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  const id = await giveScan(page, account, scan);
  // `evaluate` hands its argument over as data, so the entries travel as key and value pairs.
  // localStorage outlives the reload, and the app finds them when it starts again.
  await page.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), Object.entries(stored));
  // The count must match the reads meant to fail. With 1 only the first read gets a 500 and the
  // next one succeeds; with 2 the results screen's own read fails as well.
  if (scan.storeScanId === false) await devserver.failNext({ path: '/api/lastVelu', status: 500, times: lastScanFailures });
  else await failLastScanUntilOnboarding(page);
  // Runs last before the reload, so a hold placed here catches the requests of the second load and
  // none of the setup above.
  await beforeReload?.();
  await page.reload();
  return id;
}

/** Moves through the story with its next button until `text` shows. */
async function nextUntil(page: Page, text: string): Promise<void> {
  // Exact matching keeps a longer sentence that merely contains the text from ending the walk too
  // early.
  const target = page.getByText(text, { exact: true });
  // `isVisible` answers at once without waiting, so a text that already shows costs no click. The
  // limit of 20 steps keeps a text that never comes from looping for ever; the wait after the loop
  // then fails the test.
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Next slide' }).click();
  }
  await target.waitFor();
}

/** Plays the story to its summary and ends it there. */
async function finishStory(page: Page): Promise<void> {
  // The button's own label marks the summary, so reaching it and pressing it use the same words.
  await nextUntil(page, 'View Full Plan');
  await page.getByRole('button', { name: 'View Full Plan' }).click();
}

/**
 * Picks the dialog by its heading and looks for the message inside that dialog only, so the same
 * words elsewhere on the screen cannot satisfy the check.
 */
async function alertShown(page: Page, title: string, message: string): Promise<void> {
  const alert = page.locator(ALERT).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await alert.waitFor({ timeout: 20_000 });
  await alert.getByText(message, { exact: true }).waitFor();
  await expectAccessible(page, `the "${title}" alert`);
}

// The order of the steps carries this test: hold the scan read, see the loading view, release,
// then see the story. Without the hold a quick answer could remove the loading view before it was
// looked at.
phoneTest('a finished scan loads behind the loading view, asks once for its story texts and stores its seven metrics', async ({ page }) => {
  // The scan read is held back until the loading view has been seen.
  let scanRead: HeldRequests | undefined;
  // The returned id is kept to compare with the one the app sends for its story texts.
  const id = await openAsNewUser(page, {
    beforeReload: async () => {
      scanRead = await holdRequests(page, '/api/velu/');
    },
  });
  await waitForText(page, 'Loading your skin analysis...', { exact: true, timeout: 20_000 });
  await expectAccessible(page, 'the results loading view');
  // Assigned inside a callback, the variable still counts as possibly undefined here, hence the
  // optional call.
  await scanRead?.release();
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the results story');

  // Only POSTs are counted, so a request to the same path with another method does not spoil the
  // count of one.
  const asked = (await devserver.requests('/api/v1/insights/story')).filter((request) => request.method === 'POST');
  assert.equal(asked.length, 1);
  const body = asked[0]?.body as Record<string, unknown>;
  // Sorting makes the order of the keys irrelevant, while the full comparison still fails on a
  // missing or additional field. A first request therefore carries no `questionAnswers`.
  assert.deepEqual(Object.keys(body).sort(), ['locale', 'scanId', 'storyVersion', 'timezone']);
  // The scan id is a number on this side and travels as a string.
  assert.equal(body.scanId, String(id));
  assert.equal(body.storyVersion, 'v1');
  assert.equal(typeof body.locale, 'string');
  assert.equal(typeof body.timezone, 'string');

  // A missing entry becomes an empty list, so the test fails on the length, 0 instead of 7, and
  // not on reading a property of null.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('results'))) ?? '[]') as { title: string }[];
  assert.equal(stored.length, 7);
  assert.equal(stored[0]?.title, 'Eye Bags');
});

// Two failures are needed because two readers ask for the last scan. With one, the results
// screen's own read would get through to the server's real answer.
phoneTest('without a stored scan and without a last scan, "No scan found" sends a new user to the camera', async ({ page }) => {
  // The sign-in state's read fails, and so does the results screen's own.
  await openAsNewUser(page, { scan: { storeScanId: false }, lastScanFailures: 2 });
  await alertShown(page, 'No scan found', 'Please take a photo to get your skin analysis.');
  // Looks for presence in the document, not visibility, and takes the first match because more
  // than one camera screen may be there.
  await page.locator(CAMERA).first().waitFor({ state: 'attached' });
});

phoneTest("the end of a new user's story opens the main app", async ({ page }) => {
  await openAsNewUser(page);
  await page.locator(STORY).waitFor({ timeout: 20_000 });

  await finishStory(page);
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
  // Read only after the tab bar shows, so the flag is checked once the app has left the story.
  assert.equal(await page.evaluate(() => localStorage.getItem('survey_completed')), 'true');
  await devserver.eventsNamed('Story Experience Completed');
});

// The scan exists and its id is stored, but it carries no results. That separates this alert from
// "No scan found", where no scan could be found at all.
phoneTest('a seeded scan without results shows "Error" and sends a new user back to the camera', async ({ page }) => {
  await openAsNewUser(page, { scan: { seed: { address: 'file:///velu/documents/velu_1.jpg', results: false } } });
  await alertShown(page, 'Error', 'Unable to load scan results. Please try again.');
  await page.locator(CAMERA).first().waitFor({ state: 'attached' });
});

phoneTest('story texts that come late are not waited for: the story starts without them', async ({ page }) => {
  // Held back until the story has started without them.
  let story: HeldRequests | undefined;
  await openAsNewUser(page, {
    beforeReload: async () => {
      story = await holdRequests(page, '/api/v1/insights/story');
    },
  });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  // The app's own line for the intro slide. It serves as the marker twice: it must show while the
  // request is held, and still be there once the late answer has gone out.
  const ownSubline = page.getByText("Let's discover what makes your skin unique", { exact: true });
  await ownSubline.waitFor();
  await story?.release();
  // The late answer arrives and is dropped.
  await poll(
    () => devserver.requests('/api/v1/insights/story'),
    (requests) => requests.some((request) => request.status === 200),
    'the late story texts',
  );
  // Resolved afresh against the current page, so a slide redrawn with other words would fail here.
  await ownSubline.waitFor();
});

/** One picture from the fake camera once the face guide is satisfied. */
async function takeCameraPicture(page: Page): Promise<void> {
  // The last match is taken, since several camera screens can be in the document at once.
  const camera = page.locator(CAMERA_SCREEN).last();
  await camera.waitFor({ state: 'visible', timeout: 15_000 });
  // `videoWidth` stays 0 until the stream's size is known, so together with `paused` this waits
  // for a video that really delivers pictures.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0 && !video.paused),
    undefined,
    { timeout: 15_000 },
  );
  // The button is pressed only after this hint, because the forced click that follows skips the
  // usual checks that the button is ready.
  await camera.getByText('Perfect! Hold still', { exact: true }).waitFor({ timeout: 10_000 });
  // The button pulses without end, so it is never still enough for a patient click.
  await camera.getByRole('button', { name: 'Take Picture' }).click({ force: true });
}

// The whole path runs in one test, from three photos through the upload to the story's end, so it
// has its own limit of 90 seconds; the wait for the story alone may take 30.
phoneTest(
  "an onboarded user's new three-photo scan plays its story, whose end returns to the tab shell",
  async ({ page }) => {
    const account = await signUpOnEmulator();
    await openApp(page);
    await storeSession(page, account);
    // A first scan and saved answers: the main stack shows. The camera flow is opened directly.
    await giveScan(page, account);
    // Opens the app a second time, now with session and scan in place, straight at the camera
    // flow's route.
    await openApp(page, '/?route=MultiImageCameraFlow');
    // The onboarding stack shows until the sign-in state has found the scan; then the main stack
    // opens the flow afresh.
    await poll(
      () => devserver.requests('/api/lastVelu'),
      (requests) => requests.some((request) => request.status === 200),
      'the sign-in state to find the scan',
    );
    // Each round waits for its own step label before taking a picture. A picture therefore has to
    // move the flow on, or the next round times out instead of photographing the same step twice.
    for (const step of ['1 of 3', '2 of 3', '3 of 3']) {
      await page.getByTestId('multi-image-step').filter({ hasText: step }).waitFor({ timeout: 15_000 });
      await expectAccessible(page, `the three-photo camera, ${step}`);
      await takeCameraPicture(page);
    }
    // The confirm screen comes once, after the third picture, and its button starts the scan whose
    // story is awaited next.
    await page.locator('[data-testid="confirm-photo-screen"]').getByRole('button', { name: 'Continue' }).click();
    await page.locator(STORY).waitFor({ timeout: 30_000 });

    await finishStory(page);
    await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
    // The shell comes back on the recommendations tab.
    await page.locator('[data-testid="recommendations-screen"]').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('tab', { name: 'Recommendations' }).getAttribute('aria-selected'), 'true');
    await devserver.eventsNamed('Story Experience Completed');
    // `count` does not wait, so it comes after the recommendations screen has shown. Zero means
    // the story has left the document and is not just covered.
    assert.equal(await page.locator(STORY).count(), 0);
  },
  { timeout: 90_000 },
);

const LIST = '[data-testid="results-list-view"]';
/**
 * One score for each of the seven metrics. The tests seed these without an address, and that leads
 * to the list view instead of the story. Eye Bags comes first at 40, which decides the verdict
 * text that shows before any ring is pressed.
 */
const EYE_BAGS_AT_40 = [
  { title: 'Eye Bags', progress: 40 },
  { title: 'Pigmentation', progress: 70 },
  { title: 'Redness', progress: 90 },
  { title: 'Acne', progress: 20 },
  { title: 'Pores', progress: 55 },
  { title: 'Wrinkles', progress: 85 },
  { title: 'Sagging', progress: 60 },
];

phoneTest('a scan without a photo shows the list view: seven rings, the verdict, the hint, and its two ways out', async ({ page }) => {
  await openAsNewUser(page, { scan: { seed: { scores: EYE_BAGS_AT_40 } } });
  const list = page.locator(LIST);
  await list.waitFor({ timeout: 20_000 });
  // The accessible name joins title and score, as in "Eye Bags: 40". The anchors and the digits
  // keep other buttons that mention a metric out of the count.
  const rings = list.getByRole('button', { name: /^(Eye Bags|Pigmentation|Redness|Acne|Pores|Wrinkles|Sagging): \d+$/ });
  // Polled because the list can be in the document before all of its rings are.
  await poll(() => rings.count(), (count) => count === 7, 'seven score rings');
  await list
    .getByText('Visible eye bags are apparent, indicating potential fatigue or other factors affecting the area.', { exact: true })
    .waitFor();
  await list.getByText('Image not available', { exact: true }).waitFor();

  await list.getByRole('button', { name: 'Eye Bags: 40' }).click();
  // The pattern allows any white space, or none, between the two sentences, so a line break there
  // does not matter.
  await list.getByText(/Swipe left to view all your scores\.\s*Tap a circle for detailed insights and visuals about your problem areas\./).waitFor();
  await devserver.eventsNamed('Metric Selected');

  await list.getByRole('button', { name: 'View Recommendations' }).click();
  await devserver.eventsNamed('Get Recommendations Clicked');
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
});

// No last-scan read is made to fail here, so the app treats the user as onboarded and starts on
// the home screen. The same button that takes a new user to the main app must then land on one
// particular tab.
phoneTest('an onboarded user\'s "View Recommendations" opens the recommendations tab', async ({ page }) => {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account, { seed: { scores: EYE_BAGS_AT_40 } });
  // Set before the reload so that the feedback request does not cover the home screen's results
  // card.
  await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  await page.reload();
  await page.getByText('Tap to view your results →', { exact: true }).click({ timeout: 20_000 });
  const list = page.locator(LIST);
  await list.waitFor({ timeout: 20_000 });
  await list.getByRole('button', { name: 'View Recommendations' }).click();
  await page.locator('[data-testid="recommendations-screen"]').getByText('Your Recommendations', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('tab', { name: 'Recommendations' }).getAttribute('aria-selected'), 'true');
  await devserver.eventsNamed('Product Recs Accessed');
});

phoneTest('the close button of the list view leaves it for the main app', async ({ page }) => {
  await openAsNewUser(page, { scan: { seed: { scores: EYE_BAGS_AT_40 } } });
  await page.locator(LIST).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Close results' }).click();
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
});

phoneTest('hostile masks draw their shapes and run nothing, and their external image is never fetched', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener attached the browser leaves each dialog to it, and an unanswered one would
  // block the page. Each message is noted before the dialog is dismissed, so the list can be
  // checked later.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openAsNewUser(page, { scan: { seed: { scores: EYE_BAGS_AT_40, masks: 'hostile' } } });
  const list = page.locator(LIST);
  await list.waitFor({ timeout: 20_000 });
  // The first metric's masks are committed a little after they resolve.
  await list.getByTestId('mask-group').locator('ellipse').first().waitFor({ state: 'attached', timeout: 15_000 });
  // Comes after a shape has been drawn; before that the checks would pass simply because no mask
  // was there yet. Returning the names that are set, not a yes or no, lets a failure tell which of
  // the three ran.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return ['__maskScript', '__maskOnload', '__maskForeign'].filter((name) => flags[name] !== undefined);
  });
  assert.deepEqual(ran, []);
  assert.deepEqual(dialogs, []);
  // Looks at the drawn elements themselves: these three kinds must be absent from the list, even
  // if they had no effect.
  assert.equal(await list.locator('script, foreignObject, image').count(), 0);
  // Reads the dev server's record of mask requests, so it covers fetches that leave no trace in
  // the page.
  const external = (await devserver.requests('/api/masks/')).filter((request) => request.path.includes('external'));
  assert.deepEqual(external, []);
});

phoneTest(
  'mask files held back past the time limit end "Preparing masks..." and leave the photo square usable',
  async ({ page }) => {
    // Never answered while the test runs: the screen gives each file up at its own limit.
    await holdRequests(page, '/api/masks/');
    await openAsNewUser(page, { scan: { seed: { scores: EYE_BAGS_AT_40, masks: 'files' } } });
    const list = page.locator(LIST);
    await list.waitFor({ timeout: 20_000 });
    // The text has to be seen first. Otherwise the wait for its removal would succeed at once on a
    // page that had not yet begun preparing.
    await list.getByText('Preparing masks...', { exact: true }).waitFor();
    // Nine mask files, four at a time, each given up after its limit.
    await list.getByText('Preparing masks...', { exact: true }).waitFor({ state: 'detached', timeout: 60_000 });
    await list.getByText('Image not available', { exact: true }).waitFor();
    // Choosing another metric after the files were given up shows that the list still reacts: the
    // verdict changes to the one for Redness at 90.
    await list.getByRole('button', { name: 'Redness: 90' }).click();
    await list.getByText('Your skin tone appears mostly even with minimal redness.', { exact: true }).waitFor();
  },
  { timeout: 120_000 },
);

/**
 * Chosen so that only Acne, at 40, is a concern and the other six, from 65 to 90, are strengths.
 * The sum is 505, and 505 / 7 is about 72.1, which the overall slide shows as 72. Wrinkles at 90
 * is the best and so the first metric slide.
 */
const ACNE_ONLY_LOW_SCORES = [
  { title: 'Eye Bags', progress: 85 },
  { title: 'Pigmentation', progress: 70 },
  { title: 'Redness', progress: 75 },
  { title: 'Acne', progress: 40 },
  { title: 'Pores', progress: 65 },
  { title: 'Wrinkles', progress: 90 },
  { title: 'Sagging', progress: 80 },
];
/**
 * Here an address is seeded too, and the results play as a story.
 */
const ACNE_ONLY_LOW: GiveScanOptions = {
  seed: { address: 'file:///velu/documents/velu_1.jpg', scores: ACNE_ONLY_LOW_SCORES },
};

/** A click in the story at `share` of the window's width, high enough to miss every control and the face photo. */
async function tapAt(page: Page, share: number): Promise<void> {
  // `viewportSize` is null when the page has no fixed size; 390 then stands in. A share of 0.1 at
  // that width clicks 39 pixels from the left edge.
  const { width } = page.viewportSize() ?? { width: 390 };
  await page.mouse.click(width * share, 96);
}

phoneTest('a first story asks its questions between the slides and sends the answers', async ({ page }) => {
  await openAsNewUser(page, { scan: ACNE_ONLY_LOW });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await nextUntil(page, 'How consistent is your routine right now?');
  await page.getByText('Personalization', { exact: true }).waitFor();
  await expectAccessible(page, 'a question slide');
  // `count` takes the state of the moment, which is reliable here because the question slide's
  // texts have already been waited for.
  assert.equal(await page.getByRole('button', { name: 'Close story' }).count(), 0);
  const option = page.getByRole('radio', { name: 'On and off' });
  for (const name of ['Very consistent', 'No routine yet']) await page.getByRole('radio', { name }).waitFor();
  await option.click();
  // Waits for the checked state, so the choice has been taken up before the request is looked for.
  await page.getByRole('radio', { name: 'On and off', checked: true }).waitFor();
  // The first story request goes out without answers; its missing field stringifies to undefined
  // and is passed over. Only a later POST holding exactly this one answer ends the poll, with "On
  // and off" sent as `medium`.
  await poll(
    () => devserver.requests('/api/v1/insights/story'),
    (requests) =>
      requests.some(
        (request) =>
          request.method === 'POST' &&
          JSON.stringify((request.body as { questionAnswers?: unknown }).questionAnswers) === '{"routine_consistency":"medium"}',
      ),
    'the answers sent with a story request',
  );

  // A tap on the left goes back, except on a question slide.
  await tapAt(page, 0.1);
  // The option is still there, so the tap did not leave the question.
  await option.waitFor();
  await page.getByRole('button', { name: 'Next slide' }).click();
  // Strength slides count from 0, so the question stands directly before the second strength.
  await page.locator('[data-testid="story-slide-strength-1"]').waitFor();
  // The same tap on an ordinary slide does go back, which shows that the earlier one was ignored
  // because of the question and not because it missed.
  await tapAt(page, 0.1);
  await option.waitFor();

  await nextUntil(page, 'What usually drives your breakouts most?');
  await page.getByText('Thanks for sharing - this helps us target acne better.', { exact: true }).waitFor();
});

// Both stored flags are set: one marks the story as seen, the other its questions. This is the
// counterpart of the first story, where the close button is absent on a question slide.
phoneTest('a later story asks nothing and its close button ends it', async ({ page }) => {
  await openAsNewUser(page, {
    scan: ACNE_ONLY_LOW,
    stored: { hasSeenStory: 'true', hasSeenStoryPersonalizationQuestions: 'true' },
  });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  // Intro, overall, six strengths and one concern with their transitions, the summary: no questions.
  await poll(() => page.locator('[data-testid^="story-bar-"]').count(), (bars) => bars === 12, 'the bars of a story without questions');
  await page.getByRole('button', { name: 'Close story' }).click();
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
});

phoneTest("the story's texts count what its slides show: six strengths, one concern, and a 61 worded as a strength", async ({ page }) => {
  // Copies the one changed entry, leaving the shared list as it is for the other tests. Lowering
  // Wrinkles from 90 to 61 moves it from first to last among the strengths.
  const scores = ACNE_ONLY_LOW_SCORES.map((score) => (score.title === 'Wrinkles' ? { ...score, progress: 61 } : score));
  await openAsNewUser(page, {
    scan: { seed: { ...ACNE_ONLY_LOW.seed, scores } },
    stored: { hasSeenStory: 'true', hasSeenStoryPersonalizationQuestions: 'true' },
  });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await nextUntil(page, '6 areas are working in your favour');
  await page.getByText('6 areas identified', { exact: true }).waitFor();
  // Best first: Wrinkles at 61 is the sixth and last strength, then the concerns' divider.
  for (let index = 0; index < 6; index += 1) {
    await page.getByRole('button', { name: 'Next slide' }).click();
    await page.getByTestId(`story-slide-strength-${index}`).waitFor();
  }
  // The order by score is 85, 80, 75, 70, 65, 61, so after index 5 the slide on show is Wrinkles.
  // Its wording must agree with its place among the strengths.
  await page.getByText('Wrinkles is in good shape, with a little room to improve.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next slide' }).click();
  await page.getByTestId('story-slide-transition-concerns').waitFor();
  // With a single concern, title and line below must both use the singular.
  await page.getByText('1 area could use some care', { exact: true }).waitFor();
  await page.getByText('1 area identified', { exact: true }).waitFor();
});

/** A tiny face photo the browser can draw, with the scores of a scan whose only concern is acne. */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The `masks` key is added only when a value is given, so without one the seed has no such key at
 * all, not one set to undefined.
 */
const ACNE_LOWEST_WITH_PHOTO = (masks?: 'hostile'): GiveScanOptions => ({
  seed: { ...ACNE_ONLY_LOW.seed, address: PHOTO, ...(masks ? { masks } : {}) },
});
/**
 * A function, because each test must set up its own failures before it loads the results. The
 * count of 20 leaves room for repeated requests, so the app never gets texts from the server
 * during the story.
 */
const failInsights = () => devserver.failNext({ path: '/api/v1/insights/story', status: 500, times: 20 });
const MASK_LAYERS = '[data-testid="face-mask-layers"]';

/**
 * Checks presence, not order. The first match is enough, as some words appear more than once on a
 * slide and a locator with several matches would otherwise throw.
 */
async function seeAll(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
}

phoneTest('without story texts the slides play their own: intro, overall score, divider and a metric with tappable masks', async ({ page }) => {
  await failInsights();
  await openAsNewUser(page, { scan: ACNE_LOWEST_WITH_PHOTO() });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await seeAll(page, ['Your Skin Story', "Let's discover what makes your skin unique", 'Tap to continue']);
  await expectAccessible(page, 'the intro slide');

  await page.getByRole('button', { name: 'Next slide' }).click();
  // The mean of the seven scores, counted up.
  await page.getByTestId('overall-score-count').getByText('72', { exact: true }).waitFor();
  await seeAll(page, ['SKIN HEALTH', 'Fair', 'Explore Your Breakdown']);
  await expectAccessible(page, 'the overall score slide');

  await page.getByRole('button', { name: 'Next slide' }).click();
  await seeAll(page, ['Where You Shine', 'Your natural glow is looking great', '6 areas identified']);
  await expectAccessible(page, 'the strengths divider');

  // Wrinkles follows the divider because its 90 is the highest score.
  await page.getByRole('button', { name: 'Next slide' }).click();
  await seeAll(page, ['Tap image to toggle masks', 'Wrinkles']);
  await page.locator(MASK_LAYERS).waitFor();
  await expectAccessible(page, 'a metric slide');
  // The button's name changes with the state, so finding "Show masks" afterwards also proves the
  // switch. Hidden masks are taken out of the document, not just made invisible.
  await page.getByRole('button', { name: 'Hide masks' }).click();
  await page.locator(MASK_LAYERS).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Show masks' }).click();
  await page.locator(MASK_LAYERS).waitFor();
});

/** An onboarded user opens the scan's results from the home screen. */
async function openStoryFromHome(page: Page, scan: GiveScanOptions): Promise<void> {
  // Unlike the helper for new users, this lets the last-scan read succeed, so the app opens on its
  // main stack and the story is started from the home screen's card.
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await giveScan(page, account, scan);
  // The home screen's feedback request would cover the story.
  await page.evaluate(() => localStorage.setItem('has_seen_home_feedback', 'true'));
  await page.reload();
  await page.getByTestId('velu-status-card').click({ timeout: 20_000 });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
}

phoneTest("a first story's summary shows the local plan, its trajectory and reasons, and ends on the recommendations", async ({ page }) => {
  await failInsights();
  await openStoryFromHome(page, ACNE_LOWEST_WITH_PHOTO());
  await nextUntil(page, 'View Full Plan');
  // These words come from the app itself, since every request for story texts fails in this test.
  await seeAll(page, [
    'Your Personalized Solution',
    'Your plan to clear skin is ready!',
    'HEALTH',
    'Your Acne recovery blueprint',
    'A simple AM routine',
    'and 4 more metrics',
    '??',
    '93% of users improve their skin on every concern, in under 55 days.',
    '200k+ happy users',
    'Expected trajectory',
    'Your skin progression',
    'with velu plan',
    'on your own',
    'Day 1',
    'Day 14',
    'Day 30',
  ]);
  // The date moves with the day the test runs, so only its shape is checked: a three-letter month,
  // a day of one or two digits and a year of four.
  await page.getByText(/^Visible progress by [A-Z][a-z]{2} \d{1,2}, \d{4}$/).waitFor();
  await expectAccessible(page, 'the summary slide');
  await page.getByRole('button', { name: 'Why this plan works' }).click();
  // Waited for only after the press, as the button is what opens the reasons.
  await page.getByText('Built from your live skin scan markers and trend patterns.', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'View Full Plan' }).click();
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('tab', { name: 'Recommendations' }).getAttribute('aria-selected'), 'true');
});

phoneTest("a later story's summary leaves out the trajectory and the reasons", async ({ page }) => {
  await failInsights();
  await openAsNewUser(page, {
    scan: ACNE_LOWEST_WITH_PHOTO(),
    stored: { hasSeenStory: 'true', hasSeenStoryPersonalizationQuestions: 'true' },
  });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  await nextUntil(page, 'View Full Plan');
  // This line belongs to the summary in both kinds of story. Waiting for it first makes the two
  // zero counts meaningful, because `count` would also give 0 on a slide that had not been drawn.
  await page.getByText('200k+ happy users', { exact: true }).waitFor();
  assert.equal(await page.getByText('Expected trajectory', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Why this plan works' }).count(), 0);
});

phoneTest("hostile masks on a metric slide draw their shapes and run nothing", async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Same checks as for the list view, but with a photo in the seed so that the masks are drawn on
  // a story slide. The stored flags keep questions out of the way to it.
  await openAsNewUser(page, {
    scan: ACNE_LOWEST_WITH_PHOTO('hostile'),
    stored: { hasSeenStory: 'true', hasSeenStoryPersonalizationQuestions: 'true' },
  });
  await page.locator(STORY).waitFor({ timeout: 20_000 });
  // This hint shows on a metric slide, so the walk stops at the first one, after intro, overall
  // score and divider.
  await nextUntil(page, 'Tap image to toggle masks');
  const layers = page.locator(MASK_LAYERS);
  // Either kind of shape will do; some shape must be there before the absence of other elements
  // means anything.
  await layers.locator('path, ellipse').first().waitFor({ state: 'attached' });
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return ['__maskScript', '__maskOnload', '__maskForeign'].filter((name) => flags[name] !== undefined);
  });
  assert.deepEqual(ran, []);
  assert.deepEqual(dialogs, []);
  assert.equal(await layers.locator('script, foreignObject, image').count(), 0);
  const external = (await devserver.requests('/api/masks/')).filter((request) => request.path.includes('external'));
  assert.deepEqual(external, []);
});
