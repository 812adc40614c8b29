import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { KeyboardInsetsView } from '@/platform/keyboardInsets';

import { useLoginUser } from '../hooks/useLoginUser';
import { useMessageList } from '../hooks/useMessageList';
import { MessageService } from '../services/MessageService';
import { useParlChatContext } from '../store/ParlChatContext';
import { conversationIdOf, conversationTypeOf } from '../types';

import type { Driver, ViewDriver } from './drivers/drivers';
import { usePanelDrivers } from './drivers/usePanelDrivers';
import { useFirstMessage, type MessageOption, type ParlChatProps } from './ParlChat';
import { ParlMessageInput, type ParlMessageInputHandle } from './ParlMessageInput/ParlMessageInput';
import { ParlMessageList } from './ParlMessageList/ParlMessageList';
import { useMessageElement } from './useMessageElement';

/** The conversation above the composer, and the panels that slide up from under it. */
export function MessageViewWithInput({
  conversation,
  loginUserID,
  customPushInfo,
  messageOptionList,
  initialSendMessage,
  unMount,
  messageItemOption,
  textInputOption,
  onMergeMessageTap,
}: ParlChatProps) {
  const { dispatch } = useParlChatContext();
  const { loadMore } = useMessageList(conversation);
  const profile = useLoginUser(loginUserID);
  const convID = conversationIdOf(conversation);
  const convType = conversationTypeOf(conversation);
  const service = new MessageService(dispatch, profile, convID, convType, customPushInfo);
  const orderChat = customPushInfo !== null && customPushInfo !== undefined;

  const composer = useRef<ParlMessageInputHandle>(null);
  const { drivers, context, activeDriver, composerOffset, listOffset, setBottom } = usePanelDrivers(composer);
  const { emoji, toolbox, select, keyboard } = drivers;
  const everyDriver: Driver[] = [emoji, toolbox, select, keyboard];
  useFirstMessage(initialSendMessage, (first) => void service.sendTextMessage(first));
  const MessageElement = useMessageElement(messageItemOption, onMergeMessageTap, composer);

  const hideAllPanel = () => {
    if (context.driver === emoji) emoji.hide(context);
    else if (context.driver === toolbox) toolbox.hide(context);
    else select.hide(context);
  };
  const closeOnScroll = () => {
    if (context.driver === emoji && emoji.shown) emoji.hide(context);
    else if (context.driver === toolbox && toolbox.shown) toolbox.hide(context);
    else if (select.shown) select.hide(context);
  };
  const closeOnTap = () => {
    if (context.driver) context.driver.hide(context);
    else Keyboard.dismiss();
  };
  const latest = useRef(closeOnTap);
  latest.current = closeOnTap;
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDistance(10)
        .withTestId('parl-message-area-tap')
        .onEnd((_event, success) => {
          if (success) latest.current();
        }),
    [],
  );
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  return (
    <Animated.View style={styles.body}>
      <GestureDetector gesture={tap}>
        <Animated.View
          testID="parl-message-area"
          collapsable={false}
          style={[styles.messages, { transform: [{ translateY: listOffset }] }]}
          onLayout={(event) => everyDriver.forEach((driver) => driver.onFillMessageLayout(heightOf(event)))}
        >
          <ParlMessageList
            MessageElement={MessageElement}
            onLoadMore={(lastMsgID) =>
              void loadMore({ userID: conversation.userID, groupID: conversation.groupID, lastMsgID })
            }
            unmount={unMount}
            onLayout={(event) => everyDriver.forEach((driver) => driver.onMessageListLayout(heightOf(event)))}
            onScroll={closeOnScroll}
          />
        </Animated.View>
      </GestureDetector>
      <KeyboardInsetsView
        testID="parl-composer"
        style={{ transform: [{ translateY: composerOffset }] }}
        onKeyboard={keyboard.createCallback(context)}
        onBottomInset={setBottom}
      >
        <ParlMessageInput
          ref={composer}
          loginUserID={loginUserID}
          convID={convID}
          convType={convType}
          customPushInfo={customPushInfo}
          showFace={false}
          showSound={false}
          showToolBox={textInputOption?.showToolBox}
          selectMessage={orderChat}
          showSendButton={!orderChat}
          driverName={activeDriver?.name}
          onEmojiTap={() => emoji.toggle(context)}
          onToolBoxTap={() => toolbox.toggle(context)}
          onSelectMessageTap={() => {
            if (orderChat) select.toggle(context);
          }}
          hideAllPanel={hideAllPanel}
        />
      </KeyboardInsetsView>
      <PanelSlot driver={select} active={activeDriver === select}>
        <InterimTemplatePanel
          onLayout={select.onLayout}
          messageList={messageOptionList ?? []}
          onSend={(text) =>
            void new MessageService(dispatch, profile, convID, convType).sendTextMessage(text)
          }
        />
      </PanelSlot>
    </Animated.View>
  );
}

/** Lays a panel at the bottom, slid by its driver and seen only while its driver is the open one. */
function PanelSlot({
  driver,
  active,
  children,
}: {
  driver: ViewDriver;
  active: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      pointerEvents={active ? 'box-none' : 'none'}
      testID={`parl-panel-${driver.name}`}
      style={[styles.slot, { opacity: active ? 1 : 0, transform: [{ translateY: driver.animation }] }]}
    >
      {children}
    </Animated.View>
  );
}

function InterimTemplatePanel({
  onLayout,
  messageList,
  onSend,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
  messageList: MessageOption[];
  onSend: (text: string) => void;
}) {
  return (
    <ScrollView style={styles.templates} onLayout={onLayout}>
      {messageList.map((option, index) => (
        <Pressable
          key={`${index}-${option.templateContent}`}
          testID={`parl-template-${index}`}
          style={styles.template}
          onPress={() => {
            if (option.templateContent) onSend(option.templateContent);
          }}
        >
          <Text>{option.templateContent}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  messages: { flex: 1, backgroundColor: '#FFFFFF' },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  templates: { height: 240, backgroundColor: '#EDEDED' },
  template: { padding: 12, marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
