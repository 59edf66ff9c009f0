import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function MyApp() {
  return <Text>Starting…</Text>;
}

registerRootComponent(MyApp);
