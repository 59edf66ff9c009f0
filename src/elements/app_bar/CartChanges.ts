import { Observable } from '../../helpers/Observable';

/**
 * Told when a page of the home screen reports a new cart count. Only the bar's cart icon listens:
 * a page reports its cart right after it loads, and redrawing the whole home screen for it then
 * competes with the page's own first paint.
 */
export class CartChanges extends Observable {
  readonly announce = (): void => this.notifyListeners();
}

/** For a caller that follows no cart: it never announces. */
export const NO_CART_CHANGES = new CartChanges();
