/*
 * Lays out the announcement list under a header whose action button marks everything read. Data
 * and handlers come from useNoticeLogic, and the rows are NoticeBar components that report presses
 * with their position. That position matters beyond drawing: the detail screen looks the
 * announcement up by it in the same stored list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';

import { CleanNoticePicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { NoticeBar } from './NoticeBar';
import { useNoticeLogic } from './useNoticeLogic';

/** The marketplace's announcements, with the action that marks them all read. */
export function NoticeScreen() {
  // The header ignores the promise of clearAllReadStatus, which is acceptable because that
  // function catches its own failures.
  const { notices, clearAllReadStatus, onPressNotice } = useNoticeLogic();
  return (
    <View testID={HomeTestIds.NOTICE_SCREEN} style={styles.root}>
      <Header
        title={t('notice.notice.title')}
        showHelpButton={false}
        showActionButton
        actionButton={
          <View testID={HomeTestIds.NOTICE_CLEAR_ALL}>
            <CleanNoticePicture width={16} height={16} />
          </View>
        }
        actionCallback={() => void clearAllReadStatus()}
        {...lightHeader}
      />
      <ScrollView>
        {notices.map((notice, index) => (
          <NoticeBar
            key={index}
            notice={notice}
            index={index}
            showBorder={index > 0}
            onPress={onPressNotice}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.BASE } });
