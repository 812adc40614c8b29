import type { ViewStyle } from 'react-native';

// A browser still scrolls a box whose overflow is only hidden (focus and clicks bring content into view), which
// would lift the whole chat by the height of the panels waiting below it; a clipped box cannot be scrolled.
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
