import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'push' | 'addListener'
>;

/** Pushes a screen over the calling one and resolves when the caller is shown again. */
export function pushAndWait(
  navigation: StackNavigation,
  name: string,
  params: object,
): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    navigation.push(name, params);
  });
}
