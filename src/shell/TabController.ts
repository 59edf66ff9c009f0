import { Observable } from '../helpers/Observable';

/** Selection over the home screen's pages: how many there are and which one shows. */
export class TabController extends Observable {
  private selected = 0;

  constructor(private count: number) {
    super();
  }

  get length(): number {
    return this.count;
  }

  get index(): number {
    return this.selected;
  }

  /** A document taken while running has `length` pages: a selection past them goes to the first. */
  setLength(length: number): void {
    if (length === this.count) return;
    this.count = length;
    if (this.selected >= length) this.selected = 0;
    this.notifyListeners();
  }

  /** Selects page `index`; an index without a page is ignored, so the selection always shows one. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }
}
