/*
 * Shows the identity data held in the store as read-only rows: verification status, name and ID
 * number in one block, video verification in another. The setting comes from the wallet slice, and
 * the two status helpers turn it into translation keys that are translated here. Nothing is
 * fetched or changed by this component.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { theme } from '@/theme';

import { MenuBlock } from './menu/MenuBlock';
import { SubMenuItem } from './menu/SubMenuItem';
import { identityStatusKey, videoStatusKey } from './realName/realNameStatus';

/**
 * Only the part of the route that the screen reads is typed.
 */
export interface RealNameAuthenticationProps {
  /**
   * Both params and title are optional, so the screen can be opened without either.
   */
  route: { params?: { title?: string } };
}

/**
 * Shared by all four rows and created once, outside the component, so its identity stays the same
 * between renders.
 */
const titleStyle = { color: theme.colors.ADDITIONAL_INFO, fontSize: 14 };

/** The member's identity verification as the server reports it: status, name and ID number. */
export function RealNameAuthentication({ route }: RealNameAuthenticationProps) {
  // Subscribes to the setting, so a new one in the store redraws the rows. While it is missing,
  // name and ID number show as empty text, and the status helpers are given the missing value.
  const setting = useAppSelector((state) => state.wallet.securitySetting);
  // The title falls back with || and not ??, so an empty title param also gives the translated
  // default.
  return (
    <View testID="realNameAuthentication-screen" style={styles.root}>
      <Header
        title={route.params?.title || t('home.profileScreen.personalInfo.realNameAuth')}
        showHelpButton={false}
      />
      <ScrollView>
        <MenuBlock divided>
          <SubMenuItem
            testID="real-name-status"
            title={t('home.profileScreen.realNameAuth.identityVerify')}
            titleCustomStyle={titleStyle}
            value={t(identityStatusKey(setting))}
          />
          <SubMenuItem
            testID="real-name-name"
            title={t('home.profileScreen.realNameAuth.name')}
            titleCustomStyle={titleStyle}
            value={setting?.realName ?? ''}
          />
          <SubMenuItem
            testID="real-name-id"
            title={t('home.profileScreen.realNameAuth.idNumber')}
            titleCustomStyle={titleStyle}
            value={setting?.idCard ?? ''}
          />
        </MenuBlock>
        <MenuBlock>
          <SubMenuItem
            testID="real-name-video"
            title={t('home.profileScreen.realNameAuth.videoVerify')}
            titleCustomStyle={titleStyle}
            rightContent={<Text style={styles.warning}>{t(videoStatusKey(setting))}</Text>}
          />
        </MenuBlock>
      </ScrollView>
    </View>
  );
}

/**
 * The warning colour applies to the video status whatever that status is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  warning: { color: theme.colors.WARNING },
});
