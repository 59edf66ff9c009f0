import { TabController } from '../../shell/TabController';
import { PageStarts } from './PageStarts';

function setUp(pages = 4) {
  const tabs = new TabController(pages);
  const frames: (() => void)[] = [];
  const starts = new PageStarts(tabs, (run) => frames.push(run));
  tabs.addListener(starts.onSelection);
  const started = () => [0, 1, 2, 3, 4].filter((index) => starts.isStarted(index));
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { tabs, starts, started, drawFrame };
}

describe('tab pages start with the one in view', () => {
  test('built ahead and loaded, the rest wait until the screen shows and has drawn a frame', () => {
    const { starts, started, drawFrame } = setUp();
    expect(started()).toEqual([0]);

    starts.loadEndOf(0)();
    drawFrame();
    expect(started()).toEqual([0]);

    starts.setShown(true);
    expect(started()).toEqual([0]);
    drawFrame();
    expect(started()).toEqual([0, 1, 2, 3]);
  });

  test('shown first: the rest start once the page in view has loaded', () => {
    const { starts, started, drawFrame } = setUp();
    starts.setShown(true);
    drawFrame();
    expect(started()).toEqual([0]);
    starts.loadEndOf(0)();
    drawFrame();
    expect(started()).toEqual([0, 1, 2, 3]);
  });

  test('a selected page starts at once; a page that loaded out of view starts nobody', () => {
    const { tabs, starts, started, drawFrame } = setUp();
    starts.setShown(true);
    tabs.animateTo(2);
    expect(started()).toEqual([0, 2]);

    starts.loadEndOf(0)();
    drawFrame();
    expect(started()).toEqual([0, 2]);

    starts.loadEndOf(2)();
    drawFrame();
    expect(started()).toEqual([0, 1, 2, 3]);
  });

  test('each page keeps one load callback, and a later load restarts nothing', () => {
    const { starts, drawFrame } = setUp(2);
    const listener = jest.fn();
    starts.addListener(listener);
    expect(starts.loadEndOf(1)).toBe(starts.loadEndOf(1));
    starts.setShown(true);
    starts.loadEndOf(0)();
    drawFrame();
    starts.loadEndOf(0)();
    drawFrame();
    // Once for the overlays, once for the other pages; the second load adds nothing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the overlays over the pages', () => {
  test.each([
    ['built ahead under the splash', false],
    ['shown', true],
  ])('come one frame after the page in view first loaded, %s', (_, isShown) => {
    const { starts, drawFrame } = setUp();
    starts.setShown(isShown);
    drawFrame();
    expect(starts.areOverlaysDue).toBe(false);
    starts.loadEndOf(0)();
    expect(starts.areOverlaysDue).toBe(false);
    drawFrame();
    expect(starts.areOverlaysDue).toBe(true);
  });

  test('a page out of view that loads brings none; the screen can ask for them at any time, once', () => {
    const { tabs, starts, drawFrame } = setUp();
    tabs.animateTo(2);
    starts.loadEndOf(0)();
    drawFrame();
    expect(starts.areOverlaysDue).toBe(false);

    const listener = jest.fn();
    starts.addListener(listener);
    starts.showOverlays();
    starts.showOverlays();
    starts.loadEndOf(2)();
    expect(starts.areOverlaysDue).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
