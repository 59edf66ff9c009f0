import { Observable } from '../helpers/Observable';

/** Selection over the home screen's pages: how many there are and which one shows. */
export class TabController extends Observable {
  private selected = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  /** Selects page `index`; an index without a page is ignored, so the selection always shows one. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }
}
