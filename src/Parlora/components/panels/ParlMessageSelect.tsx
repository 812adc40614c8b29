/*
 * Lists the quick replies handed in and sends one per tap through the message service of the given
 * conversation. The pending reply is read from the shared chat context and decides which send
 * method is used. The component keeps no state of its own, so the same template can be tapped
 * again.
 */
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gestureLibrary } from '@/components/gestures/gestureLibrary';
import type { MessageTemplate } from '@/models/order/MessageTemplate';
import { screenUtils } from '@/utils/screenUtils';

import { useMessageService } from '../../hooks/useMessageService';
import { useRepliedMessage } from '../ParlMessageList/useMessageList';

import { panelStyles, type PanelProps } from './panelStyles';

export interface ParlMessageSelectProps extends PanelProps {
  loginUserID: string;
  convID: string;
  convType: number;
  messageList: readonly MessageTemplate[];
}

/** The order chat's quick replies: a tap sends the template (as a reply when one is pending); the panel stays open. */
export function ParlMessageSelect({
  style,
  onLayout,
  loginUserID,
  convID,
  convType,
  messageList,
}: ParlMessageSelectProps) {
  const { ScrollView } = gestureLibrary();
  const repliedMessage = useRepliedMessage();
  const insets = useSafeAreaInsets();
  // The templates carry no push extension, in an order's chat as well.
  const service = useMessageService(loginUserID, convID, convType);

  const send = (text: string) => {
    // A template without content arrives here as an empty string and is dropped, though its button
    // is still drawn.
    if (!text) return;
    // Neither send is awaited: the tap returns at once, and `void` marks the promise as
    // deliberately left alone.
    if (repliedMessage) void service.sendRepliedMessage(text, repliedMessage);
    else void service.sendTextMessage(text);
  };

  // The option's key joins its index and its text, so two templates with the same wording stay
  // distinct. The bottom inset is a margin around the scroll area, which keeps the last option
  // above the system's bottom edge.
  return (
    <Animated.View
      testID="parl-select-panel"
      style={[panelStyles.panel, panelStyles.select, style]}
      onLayout={onLayout}
    >
      <View style={[panelStyles.selectArea, { marginBottom: insets.bottom }]}>
        <ScrollView contentContainerStyle={panelStyles.selectList}>
          {messageList.map((option, index) => (
            <Pressable
              key={`${index}-${option.templateContent ?? ''}`}
              testID={`parl-template-${index}`}
              accessibilityRole="button"
              style={[panelStyles.selectOption, { minHeight: screenUtils.getHeight(40) }]}
              onPress={() => send(option.templateContent ?? '')}
            >
              <Text style={panelStyles.selectText}>{option.templateContent}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
}
