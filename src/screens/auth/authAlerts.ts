import { showAlert } from '../../platform/alert';
import { authErrorCode, type AlertText } from './authErrors';

/** The other form a failure points to: the button that opens it, shown beside Cancel. */
export type FormOffer = { cancel: string; open: string; onPress: () => void };

/** A failed request's alert; with an offer, its buttons are Cancel and the way to the other form. */
export function showFailureAlert({ title, message }: AlertText, offer?: FormOffer): void {
  if (!offer) {
    showAlert(title, message);
    return;
  }
  showAlert(title, message, [
    { text: offer.cancel, style: 'cancel' },
    { text: offer.open, onPress: offer.onPress },
  ]);
}

/** A failed request's alert for its error code; one code (the form's own "wrong form" answer) adds the offer. */
export function showCodedFailure(
  error: unknown,
  alertFor: (code: string | undefined) => AlertText,
  offerOn: string,
  offer: FormOffer,
): void {
  const code = authErrorCode(error);
  showFailureAlert(alertFor(code), code === offerOn ? offer : undefined);
}
