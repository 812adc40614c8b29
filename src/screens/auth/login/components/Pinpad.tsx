/*
 * Renders the key grid at the bottom of the screen and reports taps through onEnter and
 * onBackspace. It holds no pin itself; the caller decides what a key does to it. KEY_ROWS sets the
 * layout, Key turns each entry into a button or a gap, and progress moves the whole panel.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { BackspaceIcon } from '../../art/loginIcons';
import { Footer } from './Footer';

export interface PinpadProps {
  onEnter: (digit: string) => void;
  onBackspace: () => void;
  /** 0 hidden, 1 shown: the pad slides in from the bottom edge and the remark fades with it. */
  progress?: Animated.Value;
}

/**
 * The grid from top to bottom. A digit is both the label and the value sent to onEnter, while
 * 'backspace' is a marker that Key handles separately. The blank entry keeps 0 in the middle
 * column.
 */
const KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'backspace'],
];

/**
 * Unscaled height; Pinpad passes it through getHeight before use.
 */
export const PAD_HEIGHT = 353;
const DIGIT_COLOR = 'rgba(25,57,152,1)';

/**
 * One cell of the grid, a third of the screen wide so that three fill a row.
 */
function Key({
  value,
  onEnter,
  onBackspace,
}: { value: string } & Pick<PinpadProps, 'onEnter' | 'onBackspace'>) {
  const width = screenUtils.getScreenWidth() / 3;
  const height = screenUtils.getHeight(64);
  // A blank entry still takes up a full cell but has no press handler.
  if (!value) return <View style={{ width, height }} />;
  const isBackspace = value === 'backspace';
  return (
    <Pressable
      testID={isBackspace ? 'pinpad-backspace' : `pinpad-key-${value}`}
      accessibilityRole="button"
      accessibilityLabel={isBackspace ? 'backspace' : value}
      onPress={() => (isBackspace ? onBackspace() : onEnter(value))}
      style={({ pressed }) => [styles.key, { width, height }, pressed && styles.pressed]}
    >
      {isBackspace ? (
        <BackspaceIcon size={screenUtils.getWidth(28)} color={DIGIT_COLOR} />
      ) : (
        <Text style={[styles.digit, { fontSize: screenUtils.getFontSize(24) }]}>{value}</Text>
      )}
    </Pressable>
  );
}

/** The MPIN pad: three keys a row, a backspace, and the footer links under the keys. */
export function Pinpad({ onEnter, onBackspace, progress }: PinpadProps) {
  // Read from the store for the footer's forgotten-MPIN link, so the caller does not have to pass
  // it.
  const username = useAppSelector((state) => state.auth.username);
  const padHeight = screenUtils.getHeight(PAD_HEIGHT);
  // The slide distance equals the pad's own height, so at progress 0 the pad lies wholly below its
  // resting place, at 0.5 it is half a height down, and at 1 it is in place. Without progress it
  // stands still at 0.
  const translateY = progress ? progress.interpolate({ inputRange: [0, 1], outputRange: [padHeight, 0] }) : 0;

  return (
    <View testID="pinpad" style={styles.anchor} pointerEvents="box-none">
      <Animated.Text
        style={[
          styles.remark,
          { fontSize: screenUtils.getFontSize(12), marginBottom: screenUtils.getHeight(34) },
          progress && { opacity: progress },
        ]}
      >
        {t('auth.loginScreen.neverShare')}
      </Animated.Text>
      <Animated.View style={[styles.pad, { height: padHeight, transform: [{ translateY }] }]}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((value, index) => (
              <Key
                key={value || `blank-${index}`}
                value={value}
                onEnter={onEnter}
                onBackspace={onBackspace}
              />
            ))}
          </View>
        ))}
        <View style={[styles.footer, { paddingHorizontal: screenUtils.getWidth(24) }]}>
          <Footer
            phone={username}
            showVersionNumber={false}
            fontColor={theme.colors.DARK_BLUE}
            testIDPrefix="pinpad-footer"
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The anchor floats over the screen content instead of pushing it up. With pointerEvents box-none,
 * touches on its empty areas reach what lies behind, while the keys still take theirs.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  remark: { color: '#FFFFFF', textAlign: 'center' },
  pad: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  row: { flexDirection: 'row' },
  key: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.BASE },
  digit: { color: DIGIT_COLOR },
  footer: { marginTop: 'auto', paddingBottom: 16 },
});
