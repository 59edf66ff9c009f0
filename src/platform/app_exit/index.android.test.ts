import { BackHandler } from 'react-native';

import { appEnd } from './AppEnd';
import { exitApp } from './index.android';

test('ending on Android unmounts the root behind the blank page, then leaves the task', () => {
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    expect(appEnd.isEnded).toBe(true);
  });
  exitApp();
  expect(leave).toHaveBeenCalledTimes(1);
  expect(appEnd.isEnded).toBe(true);
});
