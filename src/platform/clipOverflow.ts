import type { ViewStyle } from 'react-native';

/** Cuts off what is drawn outside a view, such as panels waiting below it. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
