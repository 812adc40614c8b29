import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const MediaPreviewScreen = createPlaceholderScreen('Preview', 'Preview');
