/*
 * Walks a guest through the first five questions, choosing wrinkles as the concern, and stops when
 * the next question appears. Along the way it checks the wording and the options, including a
 * persuasion page that asks nothing. At the end it reads the analytics events and compares their
 * names and order with the path just taken, so a change to the route through the pages also
 * changes the expected list.
 */
import assert from 'node:assert/strict';

import { devserver, phoneTest, signInGuestWithPhoto, waitForText } from '../support/index.ts';

/** The questionnaire's first question. */
const SKIN_TYPE_QUESTION = 'How does your skin feel on a typical day?';
/**
 * Each view name is also the prefix of that question's "Option Selected" and "Completed" events.
 * No view here has the number 17, yet the filter below accepts 13 to 18, so an event numbered 17
 * would break the comparison.
 */
const SKIN_TYPE_VIEW = 'Android - Skin Type Screen {13}';
const PRIMARY_CONCERN_VIEW = 'Android - Primary Concern Screen {14}';
const VISIBILITY_VIEW = 'Android - Concern Visibility Screen {15}';
const IMPACT_VIEW = 'Android - Concern Impact Screen {16}';
const BEHAVIOR_VIEW = 'Android - Concern Behavior Screen {18}';

phoneTest('a guest with a stored photo answers the first questions up to the wrinkles family', async ({ page }) => {
  await signInGuestWithPhoto(page);
  await waitForText(page, SKIN_TYPE_QUESTION, { timeout: 20_000 });
  // The answers' group is named by the question above it.
  const skinTypes = page.getByRole('radiogroup', { name: SKIN_TYPE_QUESTION });
  for (const label of ['Dry', 'Oily', 'Combination', 'Normal/Balanced']) {
    await skinTypes.getByRole('radio', { name: label }).waitFor();
  }
  await waitForText(page, 'This helps us match you with products - just like we have for 200K+ users.');

  await page.getByRole('radio', { name: 'Oily' }).click();
  await waitForText(page, 'If you could fix ONE thing overnight, what would it be?');
  await waitForText(page, 'Pick what bugs you most — this helps us personalize everything for you.');

  await page.getByRole('radio', { name: 'Wrinkles & Fine Lines' }).click();
  await waitForText(page, 'PRODUCT CHECK');
  await waitForText(page, 'Some products you use daily might be irritating your skin.');
  await waitForText(page, 'Velu checks your products and finds safe options for your skin.');
  // This page has no answer to tap, so only Continue leads on to the next question.
  await page.getByRole('button', { name: 'Continue' }).click();

  await waitForText(page, 'Where do you notice your wrinkles most?');
  // The concern page underneath keeps its own "Wrinkles & Fine Lines", hidden.
  await page.locator('[data-testid="concern-badge"]:visible').getByText('Wrinkles & Fine Lines').waitFor();
  await page.getByRole('radio', { name: 'Photos' }).click();
  await waitForText(page, 'How much do your wrinkles affect your confidence?');
  for (const label of ['Barely', 'Sometimes', 'Often', 'Daily']) {
    await page.getByRole('radio', { name: label }).waitFor();
  }
  await page.getByRole('radio', { name: 'Often' }).click();
  await waitForText(page, 'What do you do because of your wrinkles?');
  await page.getByRole('radio', { name: 'Avoid photos' }).click();
  await page.getByText('Where do you notice lines?', { exact: true }).waitFor({ state: 'visible' });

  // Each question reports its view, its answer and its completion; the persuasion page reports nothing.
  await devserver.eventsNamed(`${BEHAVIOR_VIEW} - Completed`);
  // Read after the last event of the sequence has arrived; an earlier read could return a list
  // that is cut short.
  const all = await devserver.events({ source: 'amplitude' });
  // Stable: events of one moment keep the order they were sent in.
  const questionnaire = all
    .filter(({ event }) => /^Android - .* Screen \{1[3-8]\}/.test(event))
    .sort((a, b) => Date.parse(a.time) - Date.parse(b.time));
  // Five questions with three events each make 15 names. Comparing the whole list catches a
  // missing, repeated or misplaced event, not just an absent one.
  assert.deepEqual(
    questionnaire.map(({ event }) => event),
    [
      SKIN_TYPE_VIEW,
      `${SKIN_TYPE_VIEW} - Option Selected`,
      `${SKIN_TYPE_VIEW} - Completed`,
      PRIMARY_CONCERN_VIEW,
      `${PRIMARY_CONCERN_VIEW} - Option Selected`,
      `${PRIMARY_CONCERN_VIEW} - Completed`,
      VISIBILITY_VIEW,
      `${VISIBILITY_VIEW} - Option Selected`,
      `${VISIBILITY_VIEW} - Completed`,
      IMPACT_VIEW,
      `${IMPACT_VIEW} - Option Selected`,
      `${IMPACT_VIEW} - Completed`,
      BEHAVIOR_VIEW,
      `${BEHAVIOR_VIEW} - Option Selected`,
      `${BEHAVIOR_VIEW} - Completed`,
    ],
  );
  const answer = questionnaire.find(({ event }) => event === `${SKIN_TYPE_VIEW} - Option Selected`);
  // The event carries the stored value 'oily', not the label "Oily". If the event were missing,
  // the three fields would be undefined and the comparison would fail.
  assert.deepEqual(
    { option: answer?.properties.option, has_answer: answer?.properties.has_answer, answer_type: answer?.properties.answer_type },
    { option: 'oily', has_answer: true, answer_type: 'string' },
  );
  // Searches the unfiltered events, since an event of the persuasion page need not have a name
  // that the filter above lets through.
  assert.equal(all.filter(({ event }) => event.includes('Proofing')).length, 0);
}, { timeout: 90_000 });
