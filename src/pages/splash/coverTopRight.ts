export type Size = { readonly width: number; readonly height: number };

export type CoverPlacement = Size & { readonly top: 0; readonly right: 0 };

/** Scales an image to cover the whole box, keeping its top right corner on the box's. */
export function coverTopRight(box: Size, image: Size): CoverPlacement {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  return { width: image.width * scale, height: image.height * scale, top: 0, right: 0 };
}
