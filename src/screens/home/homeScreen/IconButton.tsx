/*
 * Draws a pressable column of picture, count badge and title. Callers pass a picture name, and the
 * count goes to the badge unchanged, or as 0 when left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/badge/Badge';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { SHORTCUT_PICTURES } from '../art/shortcutPictures';

export interface IconButtonProps {
  iconName: string;
  title: string;
  onPress: () => void;
  notificationCount?: number;
  testID?: string;
}

/** One shortcut: its picture with an unread badge at the top right, and its title. */
export function IconButton({ iconName, title, onPress, notificationCount = 0, testID }: IconButtonProps) {
  // A name without an entry leaves this undefined and no picture is drawn, but the 40 by 28 box
  // around it stays, so the title and badge keep their places. The capital letter makes JSX treat
  // it as a component.
  const Picture = SHORTCUT_PICTURES[iconName];
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <View style={styles.picture}>
        {Picture ? <Picture width={40} height={28} /> : null}
        <Badge
          testID={testID ? `${testID}-badge` : undefined}
          count={notificationCount}
          stylePosition={styles.badge}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    width: screenUtils.getWidth(72),
    paddingVertical: screenUtils.getHeight(8),
  },
  picture: { width: 40, height: 28 },
  badge: { position: 'absolute', top: -6, right: -6 },
  title: {
    marginTop: 4,
    fontSize: screenUtils.getFontSize(10),
    fontWeight: 'bold',
    color: theme.colors.BLUE,
  },
});
