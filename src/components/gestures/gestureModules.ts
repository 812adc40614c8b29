/*
 * The gesture handler and the pager built on it. Only the gesture library loads this module, the first time a
 * piece that takes gestures is drawn, so neither library is in the code that draws the sign-in screens.
 */
export * from 'react-native-gesture-handler';
export { default as Pager } from 'react-native-reanimated-carousel';
