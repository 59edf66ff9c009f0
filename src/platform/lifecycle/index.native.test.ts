import { AppState, type AppStateStatus } from 'react-native';

import { subscribeLifecycle } from './index.native';
import type { LifecycleState } from './types';

// The preset's AppState has no state to start from and never emits: this one is played by hand.
function fakeAppState(initial: AppStateStatus) {
  let emit: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    emit = listener;
    return { remove };
  });
  return { emit: (status: AppStateStatus) => emit(status), remove };
}

test.each<[AppStateStatus, AppStateStatus[], LifecycleState[]]>([
  ['unknown', ['active'], []],
  ['inactive', ['active'], []],
  ['active', ['active', 'background', 'background', 'active'], ['paused', 'resumed']],
  ['background', ['active'], ['resumed']],
])('starting %j, the changes %j are reported as %j', (initial, changes, expected) => {
  const appState = fakeAppState(initial);
  const states: LifecycleState[] = [];
  const unsubscribe = subscribeLifecycle((state) => states.push(state));
  for (const status of changes) appState.emit(status);
  unsubscribe();
  expect(states).toEqual(expected);
  expect(appState.remove).toHaveBeenCalledTimes(1);
});
