// React Navigation's hooks and themes the frame uses, each from its own file: the packages'
// indexes also run static configuration, path linking, links and server rendering at launch,
// which this app never uses (its stack is never linked or persisted). The same modules back the
// indexes, so whatever imports an index shares their contexts.
export { useFocusEffect } from '@react-navigation/core/lib/module/useFocusEffect';
export { useIsFocused } from '@react-navigation/core/lib/module/useIsFocused';
export { useNavigation } from '@react-navigation/core/lib/module/useNavigation';
export { useTheme } from '@react-navigation/core/lib/module/theming/useTheme';
export { DarkTheme } from '@react-navigation/native/lib/module/theming/DarkTheme';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme';
