/*
 * Draws a bottom panel of media sources and runs the tapped one against the message service of the
 * current conversation. A tap goes to `run`, which hands that service to the item's own `send`;
 * picking and sending happen there. A ref held for the length of that call keeps picks from
 * overlapping and is cleared on success and failure alike.
 */
import { useRef, type ReactElement } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/utils/logger';

import { useMessageService } from '../../hooks/useMessageService';
import { parlChatTheme } from '../../theme';

import { CameraIcon, DocumentIcon, PhotoIcon } from './panelIcons';
import { panelStyles, type PanelProps } from './panelStyles';
import { TOOLBOX_ITEMS, type ToolBoxItemId } from './toolboxActions';

export interface ParlMessageToolBoxProps extends PanelProps {
  loginUserID: string;
  convID: string;
  convType: number;
}

/**
 * Keyed by every ToolBoxItemId, so an id added to that type without a picture here does not
 * compile.
 */
const ICONS: Record<ToolBoxItemId, ReactElement> = {
  camera: <CameraIcon />,
  photo: <PhotoIcon />,
  file: <DocumentIcon />,
};

/**
 * Must equal the `toolboxItem` width in panelStyles, or the gaps no longer fill the row.
 */
const ITEM_WIDTH = 64;
const ITEMS_PER_ROW = 4;

/** The toolbox: Camera, Photo and File, each sending what was chosen; the panel stays open after a pick. */
export function ParlMessageToolBox({
  style,
  onLayout,
  loginUserID,
  convID,
  convType,
}: ParlMessageToolBoxProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The toolbox's messages carry no push extension, in an order's chat as well.
  const service = useMessageService(loginUserID, convID, convType);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const picking = useRef(false);
  // Five gaps share the free width, one before the row and one after each item: 375 wide gives
  // (375 - 256) / 5 = 23.8. Below 256 the gap is 0 and the items wrap.
  const gap = Math.max(0, (width - ITEM_WIDTH * ITEMS_PER_ROW) / (ITEMS_PER_ROW + 1));

  const run = (item: (typeof TOOLBOX_ITEMS)[number]) => {
    // One picker at a time: a second tap while one is open does nothing.
    if (picking.current) return;
    picking.current = true;
    item
      .send(service)
      .catch((error: unknown) => logger.warn(`toolbox ${item.id} failed`, error))
      .finally(() => {
        picking.current = false;
      });
  };

  return (
    <Animated.View
      testID="parl-toolbox"
      style={[panelStyles.panel, panelStyles.toolbox, { paddingBottom: insets.bottom }, style]}
      onLayout={onLayout}
    >
      <View style={[panelStyles.toolboxRow, { paddingLeft: gap }]}>
        {TOOLBOX_ITEMS.map((item) => (
          <Pressable
            key={item.id}
            testID={`parl-toolbox-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[panelStyles.toolboxItem, { marginRight: gap }]}
            onPress={() => run(item)}
          >
            <View style={panelStyles.toolboxIcon}>{ICONS[item.id]}</View>
            <Text style={[parlChatTheme.h4, panelStyles.toolboxName, { color: parlChatTheme.colors.grey4 }]}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}
