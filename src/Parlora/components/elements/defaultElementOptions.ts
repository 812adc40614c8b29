import { CustomElement } from '../../customer-service-plugin';
import type { ElementOptions } from '../ParlMessageList/withElement';
import { AudioElement } from './AudioElement';
import { FileElement } from './FileElement';
import { ImageElement } from './ImageElement';
import { MessageAvatar } from './MessageAvatar';
import { MessageBubble } from './MessageBubble';
import { ReplyElement } from './ReplyElement';
import { RevokeElement } from './RevokeElement';
import { FaceElement, GroupTipsElement, LocationElement, MergerElement } from './SimpleElements';
import { TextElement } from './TextElement';
import { TimeElement } from './TimeElement';
import { VideoElement } from './VideoElement';

/** The element of each message kind, as every message list draws them unless it replaces one. */
export const defaultElementOptions: ElementOptions = {
  TextElement,
  MessageBubble,
  TimeElement,
  ImageElement,
  AudioElement,
  FileElement,
  RevokeElement,
  VideoElement,
  ReplyElement,
  CustomElement,
  FaceElement,
  LocationElement,
  GroupTipsElement,
  MergerElement,
  MessageAvatar,
};
