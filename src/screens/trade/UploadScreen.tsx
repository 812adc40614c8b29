export { UploadScreen } from './upload/UploadScreen';
