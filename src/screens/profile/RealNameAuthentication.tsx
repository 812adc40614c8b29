import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const RealNameAuthentication = createPlaceholderScreen(
  'realNameAuthentication',
  'Real-name authentication',
);
