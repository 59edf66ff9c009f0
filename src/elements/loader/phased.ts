import type { Animated } from 'react-native';

/** Points [time, value] of one cycle, times from 0 to 1 ascending. */
export type Keyframes = readonly (readonly [number, number])[];

function valueAt(keyframes: Keyframes, time: number): number {
  for (let index = 1; index < keyframes.length; index += 1) {
    const [endTime, endValue] = keyframes[index];
    const [startTime, startValue] = keyframes[index - 1];
    if (time <= endTime) {
      const span = endTime - startTime;
      return span === 0
        ? endValue
        : startValue + ((time - startTime) / span) * (endValue - startValue);
    }
  }
  return keyframes[keyframes.length - 1][1];
}

const wrap = (time: number) => ((time % 1) + 1) % 1;

/**
 * The cycle of `keyframes` driven by a 0..1 loop, running `shift` of a cycle ahead (negative:
 * behind), so several items can share one loop and still move one after the other.
 */
export function phased(
  loop: Animated.Value,
  shift: number,
  keyframes: Keyframes,
): Animated.AnimatedInterpolation<number> {
  const lead = wrap(shift);
  const times = new Set([0, 1]);
  for (const [time] of keyframes) times.add(wrap(time - lead));
  const inputRange = [...times].sort((a, b) => a - b);
  const outputRange = inputRange.map((time) =>
    time === 1 ? valueAt(keyframes, lead === 0 ? 1 : lead) : valueAt(keyframes, wrap(time + lead)),
  );
  // Computed as the keyframe times were, so the lookup below finds it exactly.
  const end = wrap(keyframes[0][0] - lead);
  const first = keyframes[0][1];
  const last = keyframes[keyframes.length - 1][1];
  if (lead !== 0 && first !== last) {
    // Where the shifted cycle starts over, jump from its last value to its first.
    const at = inputRange.indexOf(end);
    inputRange.splice(at, 0, end - 1e-6);
    outputRange.splice(at, 0, last);
  }
  return loop.interpolate({ inputRange, outputRange });
}
