import { CONTROLS_HEIGHT, slideLayout } from './slideLayout';

describe('slideLayout', () => {
  it.each([
    // A phone upright: as wide as the screen, texts below.
    [390, 844, 'column', 390],
    // A small phone: the texts keep their room under the picture.
    [320, 568, 'column', 568 - CONTROLS_HEIGHT - 180],
    // A tablet upright: never wider than the pictures themselves.
    [820, 1180, 'column', 480],
    // Landscape: the picture takes the height above the controls, the texts sit beside it.
    [844, 390, 'row', 390 - CONTROLS_HEIGHT - 16],
    // A desktop window: beside, at the pictures' own size.
    [1280, 800, 'row', 480],
    // A window too low for anything: no negative box.
    [600, 60, 'row', 0],
  ])('%i x %i lays out as a %s with a %i px picture', (width, height, kind, side) => {
    expect(slideLayout(width, height)).toEqual({ kind, pictureSide: side });
  });

  it('keeps the picture clear of the controls and on screen at every size', () => {
    for (let width = 200; width <= 2000; width += 90) {
      for (let height = 200; height <= 1400; height += 70) {
        const { pictureSide } = slideLayout(width, height);
        expect(pictureSide).toBeLessThanOrEqual(Math.min(width, height - CONTROLS_HEIGHT));
      }
    }
  });
});
