/** The routine's "buy it all" press: one retailer cart for every product that has a link. */
import type { RoutineStep } from '../../../api/discoveryTypes';
import { showAlert } from '../../../platform/alert';
import { buildRoutineCartUrl, openAmazonCart } from '../../../services/affiliateCart';
import { trackEvent } from '../../../services/analytics';
import { hasLink, uniqueById } from './routineItems';
import { PURCHASE_TEXTS } from './routineViewTexts';

export type RoutineCounts = { amRoutineCount: number; pmRoutineCount: number; optionalTreatmentsCount: number };

const OK = [{ text: PURCHASE_TEXTS.ok }];

/**
 * A failure on the way to the cart, from building the link to opening it, ends in an alert instead
 * of a rejected promise, so a caller has nothing to catch.
 */
export async function buyFullRoutine(merged: readonly RoutineStep[], counts: RoutineCounts): Promise<void> {
  trackEvent('Buy Routine Online Button Pressed', { ...counts, screen: 'routine' });
  try {
    // A product used both morning and evening goes into the cart once, and steps without an id
    // drop out here.
    const kept = uniqueById(merged);
    const link = buildRoutineCartUrl(kept, [], []);
    if (link === null) {
      trackEvent('Buy All on Amazon Failed - No Affiliate URLs', counts);
      showAlert(PURCHASE_TEXTS.noProductsTitle, PURCHASE_TEXTS.noProducts, OK);
      return;
    }
    await openAmazonCart(link, {
      productCount: kept.filter(hasLink).length,
      routine_type: 'full_routine',
      ...counts,
      screen: 'routine',
    });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    trackEvent('Buy All on Amazon Error', { error: message, ...counts });
    // An `Error` with an empty message, or a thrown value that is no `Error`, shows the fixed text
    // instead.
    showAlert(PURCHASE_TEXTS.failedTitle, message || PURCHASE_TEXTS.failed, OK);
  }
}
