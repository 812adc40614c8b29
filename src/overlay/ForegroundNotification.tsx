/*
 * Draws one notification card: a rounded row inside `CardMotion`, with an icon box on the left and
 * title and message beside it. `RootSiblingsLayer` renders one for each entry of its notification
 * list and passes the entry itself as `config`. The card keeps no state: a press goes straight to
 * `config.onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardMotion } from '@/platform/motion';
import { ListPicture } from '@/platform/listPicture';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { OverlayTestIds } from './overlayTestIds';
import { NotificationType } from './ToastType';

export interface ForegroundNotificationProps {
  /**
   * Without a type the card counts as `SYSTEM`; without `onPress` a tap does nothing. `memo`
   * compares `config` by reference, so a field changed in place is not drawn, while a new object
   * with equal fields is drawn again.
   */
  config: { title?: string; message?: string; type?: NotificationType; onPress?: () => void };
}

/**
 * A white in-app notification card; the whole card is one touch target. Drawn again only when its own
 * configuration changes.
 */
export const ForegroundNotification = memo(function ForegroundNotification({
  config,
}: ForegroundNotificationProps) {
  const type = config.type ?? NotificationType.SYSTEM;
  // One value serves as width and height, so the icon stays square. Its box is kept for other
  // types too, only empty, so that the texts start at the same place on each card.
  const iconSize = screenUtils.getHeight(40);
  // The width taken off the screen's is split evenly between both sides, because the layer's
  // notification column centres the card.
  return (
    <CardMotion style={{ marginTop: screenUtils.getHeight(8) }}>
      <Pressable
        testID={OverlayTestIds.NOTIFICATION}
        accessibilityRole="button"
        onPress={config.onPress}
        style={[
          styles.card,
          {
            width: screenUtils.getScreenWidth() - screenUtils.getWidth(30),
            padding: screenUtils.getWidth(12),
            borderRadius: screenUtils.getWidth(10),
          },
        ]}
      >
        <View style={{ width: iconSize, height: iconSize, marginRight: screenUtils.getWidth(10) }}>
          {type === NotificationType.SYSTEM ? (
            <ListPicture
              testID={`${OverlayTestIds.NOTIFICATION}-icon`}
              source={require('@/assets/icons/app_icon.png')}
              resizeMode="cover"
              style={{ width: iconSize, height: iconSize, borderRadius: screenUtils.getWidth(8) }}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: screenUtils.getFontSize(14) }]}>{config.title}</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.message, { fontSize: screenUtils.getFontSize(12) }]}
          >
            {config.message}
          </Text>
        </View>
      </Pressable>
    </CardMotion>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.WHITE_100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: theme.colors.TITLE },
  message: { color: theme.colors.ADDITIONAL_INFO, marginTop: 2 },
});
