import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility.ts';

const SLIDES = ['empathy', 'cascade', 'solution', 'promise'] as const;

const slide = (page: Page, name: string) => page.locator(`[data-testid="intro-slide-${name}"]`);

/** Taps the right third of the intro's slide area, as a person moves a story on. */
export async function tapIntroForward(page: Page): Promise<void> {
  const area = page.locator('[data-testid="intro-slide-area"]');
  const box = await area.boundingBox();
  assert.ok(box, 'the intro shows its slide area');
  await area.click({ position: { x: box.width * 0.9, y: box.height * 0.5 } });
}

/**
 * From the intro's first slide to its last, one tap per slide, checking each slide with axe. The intro
 * ignores a move for a moment after the last one; a slide's "Next" arrow
 * comes up only once that moment is over, so each tap waits for the arrow.
 */
export async function tapThroughIntro(page: Page): Promise<void> {
  await slide(page, SLIDES[0]).waitFor({ state: 'visible' });
  await expectAccessible(page, `intro slide ${SLIDES[0]}`);
  for (let place = 1; place < SLIDES.length; place += 1) {
    const current = slide(page, SLIDES[place - 1] ?? '');
    await current.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
    await tapIntroForward(page);
    await slide(page, SLIDES[place] ?? '').waitFor({ state: 'visible' });
    await expectAccessible(page, `intro slide ${SLIDES[place]}`);
  }
}
