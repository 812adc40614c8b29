/*
 * Draws a centred card with optional texts, one or two buttons and an optional tag, in two layers.
 * AlertDialogView takes plain props and does the drawing; AlertDialog adapts an overlay config to
 * those props. Presses go through AsyncButton, so a promise returned by a callback keeps that
 * button's spinner up until it settles. Neither component holds state or closes itself: the card
 * goes away when its owner stops rendering it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { t } from '@/i18n';
import type { DialogBodyConfig } from '@/overlay/overlayTypes';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import { theme } from '@/theme';
import { hexToRgba, screenUtils } from '@/utils/screenUtils';

import { AsyncButton, Font } from './AsyncButton';

/**
 * Fills the confirm button and colours the label and spinner of the white cancel button, so the
 * two look like inverses of each other.
 */
const BLUE = '#1B5CDC';

/**
 * The optional look of the card, kept apart from the callbacks so that it can be joined to an
 * overlay config as well as to the view's props.
 */
export interface AlertDialogFields {
  title?: string;
  centeredTitle?: boolean;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * With this set, confirm is the only thing on the card that reacts to a press.
   */
  hideCancel?: boolean;
  /**
   * Used as given, without scaling by screenUtils, unlike the paddings and radii of the card.
   */
  width?: number;
  showPrivilegesTag?: boolean;
}

/**
 * Adds the callbacks, whose promises drive the button spinners, and the test ids. The two button
 * ids fall back to the overlay's dialog ids when left out; the id of the container has no
 * fallback.
 */
export interface AlertDialogViewProps extends AlertDialogFields {
  onConfirm: () => unknown;
  onCancel: () => unknown;
  testID?: string;
  confirmTestID?: string;
  cancelTestID?: string;
}

/** The centred alert card over a dimmed screen; a tap beside the card does nothing. */
export function AlertDialogView({
  title,
  centeredTitle = false,
  content,
  confirmText,
  cancelText,
  hideCancel = false,
  width,
  showPrivilegesTag = false,
  onConfirm,
  onCancel,
  testID,
  confirmTestID = OverlayTestIds.DIALOG_CONFIRM,
  cancelTestID = OverlayTestIds.DIALOG_CANCEL,
}: AlertDialogViewProps) {
  // The fallback applies to null and undefined, so a width of 0 would be kept. When getScreenWidth
  // gives 390, the default card is 195 wide.
  const cardWidth = width ?? screenUtils.getScreenWidth() / 2;
  // The radius is half the height, 20 to 40, which gives round ends. It reaches AsyncButton
  // through containerStyle, which comes after the button's own smaller radius and replaces it.
  const buttonStyle = {
    height: screenUtils.getHeight(40),
    borderRadius: screenUtils.getHeight(20),
    marginTop: screenUtils.getHeight(10),
  };
  // An empty title or content counts as absent and draws no Text, so it leaves no gap. An empty
  // confirmText or cancelText is kept instead, because ?? falls back to the translated label only
  // for null and undefined. The tag comes last in the card so that it is drawn over the other
  // content.
  return (
    <View testID={testID} style={styles.container}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.background} />
      <Animated.View
        entering={ZoomIn}
        exiting={ZoomOut}
        style={[
          styles.card,
          {
            width: cardWidth,
            paddingHorizontal: screenUtils.getWidth(16),
            paddingTop: screenUtils.getHeight(20),
            paddingBottom: screenUtils.getHeight(14),
            borderRadius: screenUtils.getWidth(12),
          },
        ]}
      >
        {title ? (
          <Text
            style={[
              Font.bold,
              styles.title,
              { fontSize: screenUtils.getFontSize(16), textAlign: centeredTitle ? 'center' : 'left' },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {content ? (
          <Text
            style={[
              styles.content,
              { fontSize: screenUtils.getFontSize(14), marginTop: screenUtils.getHeight(8) },
            ]}
          >
            {content}
          </Text>
        ) : null}
        <View style={{ marginTop: screenUtils.getHeight(10) }}>
          <AsyncButton
            testID={confirmTestID}
            title={confirmText ?? t('common.confirm')}
            onPress={onConfirm}
            containerStyle={[styles.confirm, buttonStyle]}
          />
          {hideCancel ? null : (
            <AsyncButton
              testID={cancelTestID}
              title={cancelText ?? t('common.cancel')}
              onPress={onCancel}
              loadingColor={BLUE}
              containerStyle={[styles.cancel, buttonStyle]}
              titleStyle={styles.cancelLabel}
            />
          )}
        </View>
        {showPrivilegesTag ? (
          <View
            testID="alert-dialog-privileges-tag"
            style={[
              styles.tag,
              {
                paddingHorizontal: screenUtils.getWidth(8),
                paddingVertical: screenUtils.getHeight(3),
                borderTopRightRadius: screenUtils.getWidth(12),
                borderBottomLeftRadius: screenUtils.getWidth(12),
              },
            ]}
          >
            <Text style={[Font.bold, styles.tagLabel, { fontSize: screenUtils.getFontSize(10) }]}>
              {t('home.orderInfoScreen.button.privileges')}
            </Text>
            <Image
              source={require('@/assets/icons/privileges.png')}
              style={{ width: screenUtils.getHeight(12), height: screenUtils.getHeight(12), marginLeft: 4 }}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Body of the overlay's alert dialog kind; confirms without a value. */
export function AlertDialog({ config }: { config: DialogBodyConfig & AlertDialogFields }) {
  // Fields missing from the config arrive as undefined, and the parameter defaults of
  // AlertDialogView then apply: the title stands left and the cancel button shows. The arrow
  // functions call the callbacks as methods of config and return their results, which the buttons
  // need in order to wait for them.
  return (
    <AlertDialogView
      title={config.title}
      centeredTitle={config.centeredTitle}
      content={config.content}
      confirmText={config.confirmText}
      cancelText={config.cancelText}
      hideCancel={config.hideCancel}
      width={config.width}
      showPrivilegesTag={config.showPrivilegesTag}
      onConfirm={() => config.onConfirm()}
      onCancel={() => config.onCancel()}
    />
  );
}

/**
 * The card clips its children, so the tag pinned to its top right corner cannot stick out past the
 * rounded edge. cancelLabel is needed because AsyncButton's label is white by default and would
 * vanish on the white cancel body.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: hexToRgba('#000000', 0.5) },
  card: { backgroundColor: theme.colors.WHITE_100, overflow: 'hidden' },
  title: { color: theme.colors.TITLE },
  content: { color: theme.colors.SUB_TITLE },
  confirm: { backgroundColor: BLUE },
  cancel: { backgroundColor: '#FFFFFF' },
  cancelLabel: { color: BLUE },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7C15D',
  },
  tagLabel: { color: '#FFFFFF' },
});
