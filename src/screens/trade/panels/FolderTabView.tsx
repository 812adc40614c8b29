/*
 * Draws up to two tabs over a shared content area and keeps track of which one is selected. The
 * selection starts from the activeTab prop, moves with each tap, and is overwritten when that prop
 * changes. A tap is also reported to the parent, which need not answer by changing the prop. Tab
 * and content share the active colour, so the selected tab looks joined to the area below it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { TradeTestIds } from '../tradeTestIds';

export interface FolderTabViewProps {
  /** 0 the left tab, 1 the right one. */
  activeTab: number;
  leftTitle?: string;
  rightTitle?: string;
  /** A tab is drawn only when its content is given. */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Paints both the selected tab and the content area.
   */
  activeTabColor?: string;
  activeTabTextColor?: string;
  /**
   * Called on each tap, even on the tab already selected, but not when activeTab changes the
   * selection.
   */
  callBackFn?: (index: number) => void;
  containerWrapperStyle?: StyleProp<ViewStyle>;
  /** The taller variant of the feedback screen. */
  isInFeedback?: boolean;
}

const INACTIVE_BACKGROUND = 'rgba(226, 232, 241, 1)';

/** Two folder-style tabs over one content area that shows the selected tab's content. */
export function FolderTabView({
  activeTab,
  leftTitle,
  rightTitle,
  left,
  right,
  activeTabColor = theme.colors.LIGHT_BLUE,
  activeTabTextColor = theme.colors.WHITE_100,
  callBackFn,
  containerWrapperStyle,
  isInFeedback = false,
}: FolderTabViewProps) {
  const [selected, setSelected] = useState(activeTab);
  // Remembers the last activeTab seen, so a prop change can be told apart from a tap. Comparing
  // activeTab with the selection instead would undo each tap on the next render.
  const [shownActiveTab, setShownActiveTab] = useState(activeTab);
  if (shownActiveTab !== activeTab) {
    // A changed `activeTab` overrides the last tap.
    setShownActiveTab(activeTab);
    // Set during render, so React renders again with the new selection before the old tab's
    // content reaches the screen.
    setSelected(activeTab);
  }

  const handleTabPress = (index: number) => {
    setSelected(index);
    callBackFn?.(index);
  };

  // Each tab carries its own index, so the right tab is still 1 when the left one is filtered out.
  // Its test id, rounding and reported index depend on that, not on its place in the array.
  const tabs = [
    { index: 0, title: leftTitle, content: left },
    { index: 1, title: rightTitle, content: right },
  ].filter((tab) => tab.content !== undefined && tab.content !== null);
  // Follows the selection and not the drawn tabs: with 0 selected and only right content given,
  // the right tab appears inactive and no content area is drawn.
  const content = selected === 0 ? left : right;
  // Normally the active tab is 43 high and the inactive one 35. The row aligns its tabs at the
  // bottom, so the active one stands 8 taller. In feedback both are 46.
  const height = isInFeedback ? 46 : 35;

  return (
    <View style={[styles.container, containerWrapperStyle]}>
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          const active = tab.index === selected;
          return (
            <Pressable
              key={tab.index}
              testID={`${TradeTestIds.FOLDER_TAB}${tab.index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => handleTabPress(tab.index)}
              style={[
                styles.tab,
                { height: screenUtils.getHeight(active && !isInFeedback ? 43 : height) },
                tab.index === 0 ? styles.leftTab : styles.rightTab,
                active
                  ? [
                      { backgroundColor: activeTabColor },
                      !isInFeedback && (tab.index === 0 ? styles.leftInner : styles.rightInner),
                    ]
                  : { backgroundColor: INACTIVE_BACKGROUND },
              ]}
            >
              <Text
                style={
                  active
                    ? [styles.activeTitle, { color: activeTabTextColor }]
                    : [styles.title, { color: theme.colors.TITLE }]
                }
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {content !== undefined && content !== null ? (
        <View
          testID={TradeTestIds.FOLDER_CONTENT}
          style={[styles.content, { backgroundColor: activeTabColor }]}
        >
          {content}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const RADIUS = screenUtils.getWidth(8);

const styles = StyleSheet.create({
  container: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, overflow: 'hidden' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  leftTab: { borderTopLeftRadius: RADIUS },
  rightTab: { borderTopRightRadius: RADIUS },
  leftInner: { borderTopRightRadius: screenUtils.getWidth(10) },
  rightInner: { borderTopLeftRadius: screenUtils.getWidth(10) },
  activeTitle: { fontSize: screenUtils.getFontSize(16), fontWeight: '500' },
  title: { fontSize: screenUtils.getFontSize(12) },
  content: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
