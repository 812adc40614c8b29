import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UploadScreen = createPlaceholderScreen('uploadScreenshot', 'Upload screenshot');
