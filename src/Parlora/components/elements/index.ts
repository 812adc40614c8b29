export { AudioElement, MemorizedAudioElement } from './AudioElement';
export { CustomElement } from '../../customer-service-plugin';
export { FileElement } from './FileElement';
export { FileIcon } from './FileIcon';
export { ImageElement } from './ImageElement';
export { ReplyElement, withRawElementForReplyMessage } from './ReplyElement';
export {
  FaceElement,
  GroupTipsElement,
  LocationElement,
  MergerElement,
  withTapMergerElement,
} from './SimpleElements';
export { VideoElement } from './VideoElement';
export { VoiceButton } from './VoiceButton';
