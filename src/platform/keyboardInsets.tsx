// The default implementation, for builds that pick no platform file: the phones' keyboard.
export { KeyboardInsetsProvider, KeyboardInsetsView } from './keyboardInsets.native';
export type { KeyboardInsetsEvent, KeyboardInsetsViewProps } from './keyboardInsetsTypes';
