import type { ComponentProps } from 'react';
import { StyleSheet, type Animated, type LayoutChangeEvent } from 'react-native';

/** The heights the panels rise to; the composer rises with them. */
export const PANEL_HEIGHT = { emoji: 320, toolbox: 240, select: 240 } as const;

export const PANEL_BACKGROUND = '#EDEDED';

/**
 * What the chat view gives every panel: its driver's slide and opacity, and the driver's layout callback. Each
 * panel lays itself at the bottom of the view, full width.
 */
export interface PanelProps {
  style?: ComponentProps<typeof Animated.View>['style'];
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The one style sheet of the three panels. */
export const panelStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: PANEL_BACKGROUND,
  },
  emoji: { height: PANEL_HEIGHT.emoji },
  toolbox: { height: PANEL_HEIGHT.toolbox },
  select: { height: PANEL_HEIGHT.select },
  toolboxRow: { flexDirection: 'row', flexWrap: 'wrap' },
  toolboxItem: { width: 64, alignItems: 'center', marginTop: 24 },
  toolboxIcon: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolboxName: { marginTop: 6 },
  emojiList: { flex: 1 },
  emojiRow: { flexDirection: 'row' },
  emojiCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 26, color: '#000000' },
  emojiBar: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  emojiDelete: {
    width: 52,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiSend: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#1B5CDC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiSendText: { color: '#FFFFFF', fontSize: 15 },
  selectArea: { flex: 1 },
  selectList: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  selectOption: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  selectText: { color: '#000000' },
});
