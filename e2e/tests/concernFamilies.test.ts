/*
 * Walks three concern families of the questionnaire page by page, from the point where
 * answerUpToFamily leaves off. Each step waits for the page's title before it answers or reads
 * anything, because a choice can replace the page at once. Many single choices move on by
 * themselves, while ticked lists need Continue. Along the way the tests compare the progress bar
 * with the expected step, and check what happens when an answer is missing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  answerUpToFamily,
  checkbox,
  continueButton,
  expectAccessible,
  phoneTest,
  radio,
  waitForShownText as waitForText,
} from '../support/index.ts';

/** The step the shown progress bar stands at, in percent of the twelve steps. */
async function progressNow(page: Page): Promise<number> {
  const bar = page.getByRole('progressbar', { name: 'Questionnaire progress' });
  // A missing attribute gives Number(null), which is 0 and matches none of the steps compared
  // here.
  return Number(await bar.getAttribute('aria-valuenow'));
}

/**
 * Rounds to whole percent: step 5 gives 42, step 6 gives 50 and step 7 gives 58.
 */
const percentOfStep = (step: number) => Math.round((step / 12) * 100);

phoneTest('the wrinkles family leads through the reinforcement page and the road questions to the routine question', async ({ page }) => {
  await answerUpToFamily(page, 'Wrinkles & Fine Lines');

  await waitForText(page, 'Where do you notice lines?');
  await expectAccessible(page, 'the wrinkles location page');
  // This page keeps Continue disabled until a place is ticked, whereas some later pages leave it
  // enabled and answer with an alert.
  assert.equal(await continueButton(page).isDisabled(), true);
  await checkbox(page, "Crow's feet").click();
  await continueButton(page).click();

  await waitForText(page, 'Which describes your lines best?');
  await radio(page, 'Slightly visible at rest').click();

  await waitForText(page, 'How consistent is sunscreen for you?');
  await waitForText(page, '80% of visible skin aging comes from UV exposure. Even on cloudy days, SPF matters.');
  await expectAccessible(page, 'the wrinkles sunscreen page');
  await waitForText(page, 'Halfway there!');
  assert.equal(await progressNow(page), percentOfStep(6));
  await radio(page, 'Most days').click();

  await waitForText(page, 'When do you notice aging the most?');
  await waitForText(page, 'Halfway there!');
  // "Halfway there!" stays on at step 7, so only the number, 58 after 50, shows that the bar has
  // moved.
  assert.equal(await progressNow(page), percentOfStep(7));
  await radio(page, 'End of day (tired look)').click();

  await waitForText(page, 'PROGRESS TRACKING');
  await waitForText(page, 'Track your wrinkle progress with every scan.');
  await expectAccessible(page, 'the reinforcement page');
  await continueButton(page).click();

  await waitForText(page, 'Direct sun exposure on a typical day');
  await radio(page, '1+ hour').click();
  // This answer brings up a text about sun exposure before the next question, so it takes Continue
  // to move on.
  await waitForText(page, 'SUN EXPOSURE');
  await waitForText(page, 'Long UV exposure can speed up aging and pigmentation.');
  await continueButton(page).click();

  // The family's sunscreen answer stands as the habit: it shows chosen and Continue carries it on.
  await waitForText(page, 'How consistent is sunscreen for you?');
  await continueButton(page).click();
  await waitForText(page, 'What does your skin fight most days?');
  // Picked by position, so this step does not depend on the wording of the options.
  await page.getByRole('radio').first().click();

  await waitForText(page, 'How does your skin react to products?');
  await radio(page, 'Sometimes').click();
  await waitForText(page, 'Any ingredients you avoid?');
  await waitForText(page, 'Select all that apply, or skip if unsure');
  await checkbox(page, 'Fragrance').click();
  await continueButton(page).click();
  await waitForText(page, 'Do you currently have a skincare routine?');
}, { timeout: 120_000 });

phoneTest('the acne family shows steps 6, 7, 5, 6, 7 and asks for a complete answer before it closes', async ({ page }) => {
  await answerUpToFamily(page, 'Acne & Breakouts');

  await waitForText(page, 'Where do breakouts happen most often?');
  // The bar is read once, without a retry, so the title must be awaited first or the previous
  // page's value could be read.
  assert.equal(await progressNow(page), percentOfStep(6));
  await checkbox(page, 'Chin').click();
  await continueButton(page).click();

  await waitForText(page, 'Do breakouts return to the same spots?');
  await expectAccessible(page, 'the acne recurrence page');
  assert.equal(await progressNow(page), percentOfStep(7));
  await radio(page, 'Moves around').click();

  await waitForText(page, 'What do your breakouts usually look/feel like?');
  // The bar goes back here, from 58 to 42 percent; a check that progress only rises would fail in
  // this family.
  assert.equal(await progressNow(page), percentOfStep(5));
  await checkbox(page, 'Whiteheads').click();
  await continueButton(page).click();

  await waitForText(page, "Let's understand your acne cycle");
  await expectAccessible(page, 'the acne cycle page');
  assert.equal(await progressNow(page), percentOfStep(6));
  await radio(page, 'Weekly').click();
  // The page asks two things: "Weekly" answers one, and Continue stays disabled until "Marks
  // linger" answers the other.
  assert.equal(await continueButton(page).isDisabled(), true);
  await radio(page, 'Marks linger').click();
  await continueButton(page).click();

  await waitForText(page, 'Which sounds most like you right now?');
  assert.equal(await progressNow(page), percentOfStep(7));
  // Here Continue is enabled with nothing chosen. The click waits for an enabled button, so it
  // would time out if this page disabled it as the cycle page does.
  await continueButton(page).click();
  await answerAlert(page, 'Complete the question', 'Please select a behavior option to continue.');

  await radio(page, "I've tried serious treatments").click();
  await waitForText(page, 'What have you tried?');
  await expectAccessible(page, 'the acne treatments page');
  // Choosing serious treatments added a second question, so the behavior alone is no longer a
  // complete answer and a different alert appears.
  await continueButton(page).click();
  await answerAlert(page, 'Almost done', 'Scroll down to answer all questions');

  await checkbox(page, 'Salicylic acid').click();
  await continueButton(page).click();
  await waitForText(page, 'Track your acne progress with every scan.');
}, { timeout: 120_000 });

phoneTest('the redness triggers page alerts without a trigger and offers the ticked ones in tick order', async ({ page }) => {
  await answerUpToFamily(page, 'Redness & Irritation');

  await waitForText(page, 'What type of redness do you experience?');
  await checkbox(page, 'Red cheeks').click();
  await continueButton(page).click();
  await waitForText(page, 'What does it feel like?');
  await checkbox(page, 'Itchy').click();
  await continueButton(page).click();

  await waitForText(page, 'What triggers or worsens your redness?');
  await continueButton(page).click();
  await answerAlert(page, 'Complete the question', 'Please select at least one trigger to continue.');

  // The ticks are made one after another because their order is what the list below must repeat.
  for (const trigger of ['Stress / emotions', "I'm not sure", 'Alcohol', 'Sun exposure']) await checkbox(page, trigger).click();
  await waitForText(page, 'Which one is most reliable?');
  await expectAccessible(page, 'the redness triggers page');
  const offered = await page.getByRole('radio').evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
  assert.deepEqual(offered, ['Stress / emotions', 'Alcohol', 'Sun exposure']);
  await radio(page, 'Alcohol').click();
  await continueButton(page).click();
  await waitForText(page, 'How predictable is your redness?');
}, { timeout: 120_000 });
