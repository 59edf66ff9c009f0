// Phones show the stack with the platform's own screen containers (react-native-screens).
export { createNativeStackNavigator as createScreenStackNavigator } from '@react-navigation/native-stack';
