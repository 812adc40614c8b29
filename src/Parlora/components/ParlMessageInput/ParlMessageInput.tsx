/*
 * Holds the text being typed and turns a submit into a plain message or a reply, depending on
 * whether the chat store has a replied message. The return key, the send icon and the handle's
 * submit share one function, so the same rule for empty text applies to them. The reply lives in
 * the store and not here, which is why sending clears the text but leaves the banner. The emoji
 * and toolbox panels belong to the parent: it passes driverName in and is told of taps through
 * callbacks.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon, FaceIcon, KeyboardIcon, MoreIcon, SendIcon, VoiceIcon } from '../../assets/icons';
import { useMessageService } from '../../hooks/useMessageService';
import { useParlChatDispatch } from '../../store/ParlChatContext';
import type { CustomPushInfo, ParlMessage } from '../../types';
import { getAbstractMessageAsync, getDisplayName } from '../../utils/MessageUtils';
import { VoiceButton } from '../elements/VoiceButton';
import { useRepliedMessage } from '../ParlMessageList/useMessageList';

import { deleteLastCharacter, submitActionOf } from './composerRules';

/**
 * Here only 'emoji' changes an icon, while the switch to voice mode treats any value as a reason
 * to call hideAllPanel.
 */
export type ComposerDriverName = 'emoji' | 'toolbox' | 'select' | 'keyboard';

/** What the chat view may do with the composer's text. */
export interface ParlMessageInputHandle {
  getTextInputRef: () => RefObject<TextInput | null>;
  /**
   * Adds at the end of the text, wherever the cursor is.
   */
  addTextValue: (text: string) => void;
  deleteTextValue: () => void;
  /**
   * Follows the same path as the send icon, so with an empty text it does nothing.
   */
  hanldeSubmiting: () => void;
}

export interface ParlMessageInputProps {
  ref?: Ref<ParlMessageInputHandle>;
  loginUserID: string;
  convID: string;
  convType: number;
  customPushInfo: CustomPushInfo | null | undefined;
  showSound?: boolean;
  showFace?: boolean;
  showToolBox?: boolean;
  showSendButton?: boolean;
  /**
   * Takes precedence over voice mode: while it is set, neither the voice button nor the text box
   * is rendered.
   */
  selectMessage?: boolean;
  onSelectMessageTap?: () => void;
  onEmojiTap?: () => void;
  onToolBoxTap?: () => void;
  driverName?: ComposerDriverName;
  hideAllPanel?: () => void;
}

const GREY = '#8f959e';

/** The chat's bottom bar: the reply banner above the text box (or "Select Message") and its icons. */
export function ParlMessageInput({
  ref,
  loginUserID,
  convID,
  convType,
  customPushInfo,
  showSound = true,
  showFace = true,
  showToolBox = true,
  showSendButton = false,
  selectMessage = false,
  onSelectMessageTap,
  onEmojiTap,
  onToolBoxTap,
  driverName,
  hideAllPanel,
}: ParlMessageInputProps) {
  const dispatch = useParlChatDispatch();
  const repliedMessage = useRepliedMessage();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [voiceMode, setVoiceMode] = useState(false);
  // Remembers that the text box should take the focus once it is rendered again after voice mode.
  const [focusWhenShown, setFocusWhenShown] = useState(false);
  const input = useRef<TextInput>(null);
  const service = useMessageService(loginUserID, convID, convType, customPushInfo);

  const submit = () => {
    // Only a text of length zero gives 'none'; two blanks are sent as they stand.
    const action = submitActionOf(text, repliedMessage !== undefined);
    if (action === 'none') return;
    // The second half of the condition is there for the type checker, since 'reply' already
    // implies a replied message. Neither send is awaited, so the box is free for the next text at
    // once.
    if (action === 'reply' && repliedMessage) void service.sendRepliedMessage(text, repliedMessage);
    else void service.sendTextMessage(text);
    setText('');
  };
  // A payload without a message leaves no reply pending, which hides the banner and makes the next
  // submit a plain text.
  const dropReply = () => dispatch({ type: 'setRepliedMessage', payload: {} });

  // There is no dependency list, so the handle is rebuilt after each render. With a fixed list,
  // its submit would keep the text of an older render and send that.
  useImperativeHandle(ref, () => ({
    getTextInputRef: () => input,
    // The updater form builds on the latest text, so adding "a" and then "b" before the next
    // render gives "ab" and not just "b".
    addTextValue: (added: string) => setText((held) => held + added),
    // The function itself is passed as the updater and receives the held text; an empty text stays
    // empty.
    deleteTextValue: () => setText(deleteLastCharacter),
    hanldeSubmiting: submit,
  }));

  // While voice mode is on there is no text box and the ref is null, so focusing straight from the
  // press would do nothing. This effect runs after the render that brings the box back. The flag
  // is reset first, so one switch gives one focus.
  useEffect(() => {
    if (!voiceMode && focusWhenShown) {
      setFocusWhenShown(false);
      input.current?.focus();
    }
  }, [voiceMode, focusWhenShown]);

  const toggleVoice = () => {
    // Leaving voice mode asks for the focus; entering it closes the parent's panel if a driver is
    // active.
    if (voiceMode) setFocusWhenShown(true);
    else if (driverName) hideAllPanel?.();
    setVoiceMode((on) => !on);
  };

  return (
    <View>
      {repliedMessage ? <ReplyBanner message={repliedMessage} onClear={dropReply} /> : null}
      <View
        style={[
          styles.row,
          { paddingLeft: 10 + insets.left, paddingRight: 10 + insets.right, paddingBottom: 8 + insets.bottom },
        ]}
      >
        {showSound ? (
          <Pressable testID="parl-voice-switch" style={styles.icon} onPress={toggleVoice}>
            {voiceMode ? <KeyboardIcon /> : <VoiceIcon size={28} />}
          </Pressable>
        ) : null}
        <View style={styles.area}>
          {selectMessage ? (
            <Pressable testID="parl-select-message" style={[styles.box, styles.select]} onPress={onSelectMessageTap}>
              <Text style={styles.selectText}>Select Message</Text>
            </Pressable>
          ) : voiceMode ? (
            <VoiceButton onSend={(path, duration) => void service.sendSoundMessage(path, duration)} />
          ) : (
            <TextInput
              ref={input}
              testID="parl-input"
              style={[styles.box, styles.input]}
              value={text}
              onChangeText={setText}
              returnKeyType="send"
              enterKeyHint="send"
              submitBehavior="submit"
              onSubmitEditing={submit}
              onKeyPress={({ nativeEvent }) => {
                // The key press is reported before the text changes. With "a" typed, the first
                // Backspace therefore sees "a" and only deletes it, and the next one sees an empty
                // text and drops the reply.
                if (nativeEvent.key === 'Backspace' && text === '' && repliedMessage) dropReply();
              }}
            />
          )}
        </View>
        {showFace ? (
          <Pressable
            testID="parl-emoji-icon"
            style={[styles.icon, styles.face]}
            onPress={() => {
              onEmojiTap?.();
              // Brings the text box back so that added emoji can be seen. Unlike toggleVoice it
              // does not set focusWhenShown, so the box returns without taking the focus.
              if (voiceMode) setVoiceMode(false);
            }}
          >
            {driverName === 'emoji' ? <KeyboardIcon /> : <FaceIcon />}
          </Pressable>
        ) : null}
        {showToolBox ? (
          <Pressable testID="parl-toolbox-icon" style={styles.icon} onPress={onToolBoxTap}>
            <MoreIcon />
          </Pressable>
        ) : null}
        {showSendButton ? (
          <Pressable
            testID="parl-send"
            accessibilityState={{ disabled: text === '' }}
            style={[styles.icon, styles.send]}
            onPress={submit}
          >
            <SendIcon disabled={text === ''} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the sender's name at once and the abstract as soon as its promise resolves.
 */
function ReplyBanner({ message, onClear }: { message: ParlMessage; onClear: () => void }) {
  const [abstract, setAbstract] = useState('');
  useEffect(() => {
    // Cleared when the message changes or the banner goes, so a slow lookup for an earlier reply
    // cannot replace the abstract of the current one.
    let live = true;
    void getAbstractMessageAsync(message).then((found) => {
      if (live) setAbstract(found);
    });
    return () => {
      live = false;
    };
  }, [message]);
  return (
    <View style={styles.banner} testID="parl-reply-banner">
      <Text style={styles.bannerText} numberOfLines={3} ellipsizeMode="tail">
        {`${getDisplayName(message)}: ${abstract}`}
      </Text>
      <Pressable testID="parl-reply-clear" onPress={onClear} hitSlop={8}>
        <CloseIcon size={18} color={GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#EDEDED',
  },
  bannerText: { flex: 1, color: GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, backgroundColor: '#EDEDED' },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, marginRight: 10 },
  box: { height: 38, borderRadius: 6, backgroundColor: '#FFFFFF' },
  input: { paddingHorizontal: 10, color: '#000000' },
  select: { alignItems: 'center', justifyContent: 'center' },
  selectText: { color: GREY },
  face: { marginRight: 10 },
  send: { marginLeft: 5 },
});
