import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/RootStackParamList';

export type StackNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'push' | 'addListener'
>;

/** A registered screen with the params it takes, as the stack's own push accepts them. */
export type PushTarget = Parameters<StackNavigation['push']>;

/** Pushes a screen over the calling one and resolves when the caller is shown again. */
export function pushAndWait(navigation: StackNavigation, ...target: PushTarget): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    navigation.push(...target);
  });
}
