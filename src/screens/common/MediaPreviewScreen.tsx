export { MediaPreviewScreen } from '@/components/preview/MediaPreviewScreen';
