import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The apps the figures are set against, from the least a phone app can be upwards. */
export type FloorName = 'blank' | 'webview' | 'tabs';

export const FLOOR_NAMES: readonly FloorName[] = ['blank', 'webview', 'tabs'];

export const FLOOR_TITLES: Readonly<Record<FloorName, string>> = {
  blank: 'blank Expo app',
  webview: '(b) blank + one web view',
  tabs: '(c) (b) + bottom tabs, a web view per tab',
};

const ROOT = join(__dirname, '..');

// The packages a floor uses, at this project's versions (Expo reads its SDK from the list).
const FLOOR_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-webview',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
];

function floorDependencies(): Record<string, string> {
  const project = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const versions = { ...project.devDependencies, ...project.dependencies };
  return Object.fromEntries(FLOOR_PACKAGES.map((name) => [name, versions[name]]));
}

// `create-expo-app --template blank-typescript`'s App.tsx, as JavaScript.
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// A page filling the screen: react-native-webview on phones; an iframe in the browser, where that
// library has none. The wrapper's test id is the one the start measure watches in the app.
const pageFiles = (view: string) => ({
  'Page.js': `import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

export function Page({ url, index }) {
  return (
    <View style={styles.page} testID={'home-page-' + index}>
      <WebView source={{ uri: url }} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
`,
  'Page.web.js': `import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export function Page({ url, index }) {
  return (
    <View style={styles.page} testID={'home-page-' + index}>
      {createElement('iframe', { src: url, style: { border: 0, flex: 1 } })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
`,
  'App.js': view,
});

const WEBVIEW_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Page } from './Page';
import { urls } from './urls';

export default function App() {
  return (
    <View style={styles.screen}>
      <Page url={urls[0]} index={0} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
`;

const TABS_APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { Page } from './Page';
import { urls } from './urls';

const Tab = createBottomTabNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {urls.map((url, index) => (
          <Tab.Screen key={url} name={'tab' + index}>
            {() => <Page url={url} index={index} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <StatusBar style="auto" />
    </NavigationContainer>
  );
}
`;

/**
 * Writes the floor app `name` into `folder`: a small Expo project of its own whose
 * `node_modules` is this project's, so it bundles with the very versions the app does. The web
 * view floors show `urls` (the first, or one a tab).
 */
export function writeFloorApp(name: FloorName, folder: string, urls: readonly string[]): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: `floor-${name}`,
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: floorDependencies(),
    }),
    'app.json': JSON.stringify({
      expo: { name: `floor-${name}`, slug: `floor-${name}`, web: { bundler: 'metro' } },
    }),
    'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n`,
    'urls.js': `export const urls = ${JSON.stringify(urls)};\n`,
    ...(name === 'blank'
      ? { 'App.js': BLANK_APP }
      : pageFiles(name === 'webview' ? WEBVIEW_APP : TABS_APP)),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
}
