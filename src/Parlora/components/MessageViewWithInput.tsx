/*
 * Joins a conversation's message list, its composer and three sliding panels into one screen. One
 * driver each for emoji, toolbox, templates and keyboard takes measured heights and moves things
 * through the shared context, which records the driver in charge. Layout events feed the drivers,
 * taps and scrolls close what is open, and the resulting offsets come back as transforms on the
 * list, the composer and the panels. Panel buttons reach the text box through the composer ref.
 * The presence of customPushInfo switches the whole view from free typing to ready-made templates.
 */
import { useMemo, useRef } from 'react';
import { Animated, Keyboard, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { gestureLibrary } from '@/components/gestures/gestureLibrary';
import { clipOverflow } from '@/platform/clipOverflow';
import { KeyboardInsetsView } from '@/platform/keyboardInsets';

import { useMessageList } from '../hooks/useMessageList';
import { useMessageService } from '../hooks/useMessageService';
import { conversationIdOf, conversationTypeOf } from '../types';

import type { Driver, ViewDriver } from './drivers/drivers';
import { usePanelDrivers } from './drivers/usePanelDrivers';
import { useFirstMessage, type MessageOption, type ParlChatProps } from './ParlChat';
import { ParlMessageInput, type ParlMessageInputHandle } from './ParlMessageInput/ParlMessageInput';
import { ParlMessageList } from './ParlMessageList/ParlMessageList';
import { ParlMessageEmoji, ParlMessageSelect, ParlMessageToolBox } from './panels';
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
  const { GestureDetector } = gestureLibrary();
  const { loadMore } = useMessageList(conversation);
  const convID = conversationIdOf(conversation);
  const convType = conversationTypeOf(conversation);
  const service = useMessageService(loginUserID, convID, convType, customPushInfo);
  // Only null and undefined count as absent, so an empty object still makes this an order chat.
  // The flag decides the template control, the send button and whether a revoked text can be
  // edited again.
  const orderChat = customPushInfo !== null && customPushInfo !== undefined;

  const composer = useRef<ParlMessageInputHandle>(null);
  const { drivers, context, activeDriver, composerOffset, listOffset, setBottom } = usePanelDrivers(composer);
  const { emoji, toolbox, select, keyboard } = drivers;
  // Every driver receives the area and list heights, the keyboard's too, so whichever opens next
  // already knows the current layout.
  const everyDriver: Driver[] = [emoji, toolbox, select, keyboard];
  useFirstMessage(initialSendMessage, (first) => void service.sendTextMessage(first));
  // An order's chat answers from the templates: it has no text box to re-edit a revoked text in.
  const MessageElement = useMessageElement(messageItemOption, onMergeMessageTap, composer, !orderChat);

  // Hides without asking whether anything is shown. The last branch also catches the cases where
  // the keyboard or no driver is in charge, and then hides the template panel.
  const hideAllPanel = () => {
    if (context.driver === emoji) emoji.hide(context);
    else if (context.driver === toolbox) toolbox.hide(context);
    else select.hide(context);
  };
  // Scroll events come in streams, so each branch first checks that its panel is shown and later
  // events do nothing. The keyboard driver has no branch: scrolling does not hide it from here.
  const closeOnScroll = () => {
    if (context.driver === emoji && emoji.shown) emoji.hide(context);
    else if (context.driver === toolbox && toolbox.shown) toolbox.hide(context);
    else if (select.shown) select.hide(context);
  };
  // Unlike the scroll handler, this asks whichever driver is in charge to hide, the keyboard's
  // included, and dismisses the keyboard directly only when none is.
  const closeOnTap = () => {
    if (context.driver) context.driver.hide(context);
    else Keyboard.dismiss();
  };
  // The tap gesture below is built once, while closeOnTap is new on each render. Going through
  // this ref lets the old gesture reach the newest function; a direct call would stay bound to the
  // first render's values.
  const latest = useRef(closeOnTap);
  latest.current = closeOnTap;
  // Kept across renders by the empty dependency list, so the detector is not handed a new gesture
  // each time. runOnJS is needed because the handler reads a ref and calls ordinary JavaScript. A
  // finger that travels more than 10 points is no longer a tap, which leaves drags to the list.
  const tap = useMemo(
    () =>
      gestureLibrary()
        .Gesture.Tap()
        .runOnJS(true)
        .maxDistance(10)
        .withTestId('parl-message-area-tap')
        .onEnd((_event, success) => {
          // onEnd also reports a gesture that did not succeed, and that must not close anything.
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
            // Repeats the order chat condition, so the template panel cannot open in a chat
            // without the control for it.
            if (orderChat) select.toggle(context);
          }}
          hideAllPanel={hideAllPanel}
        />
      </KeyboardInsetsView>
      <ParlMessageToolBox
        style={panelStyle(toolbox, activeDriver)}
        onLayout={toolbox.onLayout}
        loginUserID={loginUserID}
        convID={convID}
        convType={convType}
      />
      <ParlMessageEmoji
        style={panelStyle(emoji, activeDriver)}
        onLayout={emoji.onLayout}
        onEmojiDelPress={() => composer.current?.deleteTextValue()}
        onEmojiSelect={(character) => composer.current?.addTextValue(character)}
        onMessageSendPress={() => composer.current?.hanldeSubmiting()}
      />
      <ParlMessageSelect
        style={panelStyle(select, activeDriver)}
        onLayout={select.onLayout}
        loginUserID={loginUserID}
        convID={convID}
        convType={convType}
        messageList={messageOptionList ?? NO_TEMPLATES}
      />
    </Animated.View>
  );
}

/**
 * One shared array, so a chat without templates passes the same reference on every render instead
 * of a fresh empty list. It stands below the component but is read only when rendering, after the
 * module has loaded.
 */
const NO_TEMPLATES: MessageOption[] = [];

/** A panel slides by its driver and is seen, and touched, only while its driver is the open one. */
function panelStyle(driver: ViewDriver, activeDriver: Driver | undefined) {
  // A closed panel stays mounted at opacity 0, so its onLayout can report a height before the
  // first opening. Turning pointer events off then matters: an invisible panel would otherwise
  // still catch touches.
  const active = activeDriver === driver;
  return {
    opacity: active ? 1 : 0,
    pointerEvents: active ? ('auto' as const) : ('none' as const),
    transform: [{ translateY: driver.animation }],
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, ...clipOverflow },
  messages: { flex: 1, backgroundColor: '#FFFFFF' },
});
