import type { NativeScrollEvent } from 'react-native';

/** How much of the list lies below its visible part. */
export function remainingBelow({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  return contentSize.height - contentOffset.y - layoutMeasurement.height;
}
