/** The app's stack on phones: the platform's own screens and transitions. */
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
