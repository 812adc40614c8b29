import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ContactScreen = createPlaceholderScreen('contact', 'Contact');
