import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type StyleProp,
} from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface SubMenuItemProps {
  /** A picture, or a drawn icon, before the title. */
  icon?: ImageSourcePropType | ReactNode;
  title: string;
  rightContent?: ReactNode;
  /** Without it a tap does nothing. */
  handlePress?: () => void;
  /** Replaces the title's own style. */
  titleCustomStyle?: StyleProp<TextStyle>;
  /** Bold text before `rightContent`, drawn only when not empty. */
  value?: string;
  /** Keeps the value to one line, cut with an ellipsis at its end. */
  singleLineValue?: boolean;
  testID?: string;
}

function isPicture(icon: SubMenuItemProps['icon']): icon is ImageSourcePropType {
  return typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon);
}

/** One row of the profile menus: icon and title at the left, a bold value and the right-hand content. */
export function SubMenuItem({
  icon,
  title,
  rightContent,
  handlePress,
  titleCustomStyle,
  value,
  singleLineValue = false,
  testID,
}: SubMenuItemProps) {
  const iconSize = screenUtils.getWidth(24);
  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      style={[styles.row, { paddingVertical: screenUtils.getHeight(14) }]}
    >
      {icon ? (
        <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
          {isPicture(icon) ? <Image source={icon} style={{ width: iconSize, height: iconSize }} /> : icon}
        </View>
      ) : null}
      <Text style={titleCustomStyle ?? [styles.title, { fontSize: screenUtils.getFontSize(14) }]}>
        {title}
      </Text>
      <View style={styles.right}>
        {value ? (
          <Text
            testID={testID ? `${testID}-value` : undefined}
            numberOfLines={singleLineValue ? 1 : undefined}
            ellipsizeMode="tail"
            style={[styles.value, { fontSize: screenUtils.getFontSize(14) }]}
          >
            {value}
          </Text>
        ) : null}
        {rightContent}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.TITLE },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  value: { flexShrink: 1, fontWeight: 'bold', color: theme.colors.TITLE, marginRight: 6 },
});
