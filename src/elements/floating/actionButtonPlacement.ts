/** Direction of shortcut `index` of `count`, in degrees: 0 points left, 90 up; a lone one points left. */
export function actionButtonDirection(index: number, count: number): number {
  return count <= 1 ? 0 : (index * 90) / (count - 1);
}

export type ActionButtonPlacement = {
  /** Distance of the button's right edge from the menu's right edge. */
  readonly right: number;
  /** Distance of the button's bottom edge from the menu's bottom edge. */
  readonly bottom: number;
  readonly rotateDeg: number;
  readonly opacity: number;
};

/**
 * Where shortcut `index` of `count` sits at progress `progress` (0 closed, 1 open): `distance`
 * times the progress along its direction, from a point 4 left of and 4 above the corner, turned by
 * the part of a quarter turn still to go.
 */
export function actionButtonPlacement(
  index: number,
  count: number,
  distance: number,
  progress: number,
): ActionButtonPlacement {
  const radians = (actionButtonDirection(index, count) * Math.PI) / 180;
  return {
    right: 4 + progress * distance * Math.cos(radians),
    bottom: 4 + progress * distance * Math.sin(radians),
    rotateDeg: (1 - progress) * 90,
    opacity: progress,
  };
}
