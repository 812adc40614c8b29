/*
 * Draws announcements as horizontally paged cards with a dot for each, above two buttons that call
 * the config's handlers. The dialog does not close itself: a handler asks the owner to close, the
 * owner renders it again with closing set, and onClosed reports the end of the fade so that the
 * owner can unmount it. One animated value drives both the opacity and the zoom, and the scroll
 * offset decides which dot is active.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { HtmlView } from '@/components/htmlView/HtmlView';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';

/** An announcement as the server lists it; the dialog draws its `content`. */
export interface AnnouncementRecord {
  /**
   * Serves as the React key; the position in the list stands in when it is missing. Two records
   * with the same id would clash as keys.
   */
  id?: number | string;
  content?: string;
  [field: string]: unknown;
}

/**
 * The handlers may return a promise or nothing, since the buttons await whatever comes back.
 * Closing the dialog is their task, not the dialog's.
 */
export interface HomeNoticeDialogConfig {
  noticeInfos: AnnouncementRecord[];
  onConfirm: () => unknown;
  onCancel: () => unknown;
}

export interface HomeNoticeDialogProps {
  config: HomeNoticeDialogConfig;
  /** Set by the layer when the dialog is to leave: it fades out, then `onClosed` runs. */
  closing?: boolean;
  /**
   * Runs only after a completed fade-out, not after a fade-in or an interrupted animation.
   */
  onClosed?: () => void;
}

/**
 * Both the width of a page and the divisor that turns a scroll offset into a page index; the two
 * must stay equal or the dots drift from the pages.
 */
const CARD_WIDTH = screenUtils.getWidth(295);
/**
 * Longer announcements scroll vertically inside their own page.
 */
const PAGE_MAX_HEIGHT = screenUtils.getHeight(230);
const HTML_WIDTH = screenUtils.getWidth(300);
const FADE_MS = 200;

/** The paged announcements over a dimmed screen, with "Got It" and "Don't show again". */
export function HomeNoticeDialog({ config, closing = false, onClosed }: HomeNoticeDialogProps) {
  const [page, setPage] = useState(0);
  // Kept in a ref so that renders do not restart the fade. It begins at 0, so the first effect run
  // fades the dialog in.
  const shown = useRef(new Animated.Value(0)).current;

  // Runs on mount and again when closing or onClosed changes. A close during the fade-in therefore
  // starts from the opacity reached so far, not from 1.
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an interrupted fade does not call
      // onClosed.
      if (finished && closing) onClosed?.();
    });
    // Stops the previous animation before the next one drives the same value, and also on unmount.
    return () => animation.stop();
  }, [closing, onClosed, shown]);

  // Handles both scroll events: onScroll moves the dot during a drag, and the end of the momentum
  // settles the final page.
  const onPaged = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the halfway point: with a card 295 wide, offset 140 gives page
    // 0, 150 gives page 1 and 590 gives page 2.
    const next = Math.round(nativeEvent.contentOffset.x / CARD_WIDTH);
    // Overscroll can give an index outside the list. The lower bound is applied last, so an empty
    // list, whose upper bound is -1, still gives 0.
    setPage(Math.max(0, Math.min(next, config.noticeInfos.length - 1)));
  };

  // The card grows along with the fade: at 0.5 the layer is half opaque and the card is drawn at
  // 0.9 of its size.
  const zoom = shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View testID={HomeTestIds.NOTICE_DIALOG} style={[styles.layer, { opacity: shown }]}>
      <Animated.View style={[styles.card, { transform: [{ scale: zoom }] }]}>
        <ScrollView
          testID={HomeTestIds.NOTICE_DIALOG_PAGER}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPaged}
          onScroll={onPaged}
          scrollEventThrottle={100}
        >
          {config.noticeInfos.map((notice, index) => (
            <ScrollView key={String(notice.id ?? index)} style={styles.page} nestedScrollEnabled>
              <HtmlView html={notice.content} contentWidth={HTML_WIDTH} />
            </ScrollView>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {config.noticeInfos.map((notice, index) => (
            <View
              key={String(notice.id ?? index)}
              testID={`${HomeTestIds.NOTICE_DIALOG_DOT}${index}`}
              accessibilityState={{ selected: index === page }}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
        <AsyncButton
          testID={HomeTestIds.NOTICE_DIALOG_GOT_IT}
          title={t('common.gotIt')}
          onPress={async () => {
            // Awaited so that the button's own promise lasts until the handler has settled.
            await config.onConfirm();
          }}
          containerStyle={styles.gotIt}
          titleStyle={styles.gotItText}
        />
        <AsyncButton
          testID={HomeTestIds.NOTICE_DIALOG_DONT_SHOW}
          title={t('common.dontShowAgain')}
          onPress={async () => {
            await config.onCancel();
          }}
          containerStyle={styles.dontShow}
          titleStyle={styles.dontShowText}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The layer covers its whole parent and carries the dimming colour, so backdrop and card fade
 * together. The card hides its overflow, which clips the neighbouring pages at its rounded
 * corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: theme.colors.WHITE_100,
    paddingVertical: screenUtils.getHeight(16),
    overflow: 'hidden',
  },
  page: {
    width: CARD_WIDTH,
    maxHeight: PAGE_MAX_HEIGHT,
    paddingHorizontal: screenUtils.getWidth(12),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: screenUtils.getHeight(12) },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  activeDot: { backgroundColor: 'red' },
  gotIt: {
    marginHorizontal: screenUtils.getWidth(20),
    height: screenUtils.getHeight(40),
    borderRadius: screenUtils.getHeight(20),
    backgroundColor: '#1B5CDC',
  },
  gotItText: { color: theme.colors.WHITE_100 },
  dontShow: {
    marginHorizontal: screenUtils.getWidth(20),
    marginTop: screenUtils.getHeight(8),
    height: screenUtils.getHeight(40),
    borderRadius: screenUtils.getHeight(20),
    backgroundColor: theme.colors.WHITE_100,
  },
  dontShowText: { color: '#1B5CDC' },
});
