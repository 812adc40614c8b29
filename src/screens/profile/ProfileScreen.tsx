/*
 * Builds one scrolling page from a single hook result: a pressable header with avatar, name and
 * masked contact, followed by blocks of menu rows. useProfileLogic supplies the security setting,
 * the switch values with their handlers, and the latest version, so the component keeps no state
 * of its own. A press either opens another route through the stack navigation or calls one of the
 * hook's handlers. Some rows are generated from the PROFILE_MENU_ROUTES table and the others are
 * written out in place.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageSource } from '@/api/upload/getImageSource';
import { Svg } from '@/components/svg/Svg';
import { ToggleSwitch } from '@/components/toggleSwitch/ToggleSwitch';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { maskPhoneOrEmailWithFiveAsterisks } from '@/utils/commonUtils';
import { Env } from '@/utils/env';
import { screenUtils } from '@/utils/screenUtils';

import { AppScrollViewIOSBounceColorsWrapper } from './menu/AppScrollViewIOSBounceColorsWrapper';
import { MenuArrow } from './menu/MenuArrow';
import { MenuBlock } from './menu/MenuBlock';
import { SubMenuItem } from './menu/SubMenuItem';
import { accountOf, displayNameOf, PROFILE_MENU_ROUTES } from './profile/profileMenu';
import { useProfileLogic } from './profile/useProfileLogic';

/**
 * The name type is taken from the props of Svg, so an icon that Svg does not accept fails type
 * checking here and in the calls below. Size and colour are fixed in this one place, which keeps
 * the icons of all rows alike.
 */
const menuIcon = (name: Parameters<typeof Svg>[0]['name']) => (
  <Svg name={name} size={screenUtils.getWidth(24)} color={theme.colors.LIGHT_BLUE} />
);

/** The Profile tab: who the member is, the menus of their screens, two switches and the versions. */
export function ProfileScreen() {
  // Written-out rows call navigate directly, and the header also passes a translated title as a
  // route param. Table rows dispatch CommonActions.navigate with the route of their entry and no
  // params. That route is the React key as well, so two table entries must not share one.
  const navigation = useStackNavigation();
  // The make-money row has two targets: its switch calls the hook's handler, while the row itself
  // opens a route. The order SMS row has no handlePress, so only its switch acts.
  const logic = useProfileLogic();
  // May be missing, hence the optional access to the avatar. displayNameOf and accountOf receive
  // the setting as it is and have to cope with its absence themselves.
  const setting = logic.securitySetting;
  // If getWidth(68) gives 68, the image gets a radius of 34, a full circle. The ring around it is
  // 74 wide with its 3-point borders, so its radius of 68 exceeds half the width and also draws as
  // a circle.
  const avatarSize = screenUtils.getWidth(68);

  // The bounce colours repeat the neighbouring backgrounds, LIGHT_BLUE of the header at the top
  // and BASE of the content at the bottom, so pulling past either end shows no seam. The safe area
  // inset sits inside the coloured header and covers the top edge only. The version row translates
  // twice: version and build are formatted first, and that text becomes the value of the outer
  // message.
  return (
    <AppScrollViewIOSBounceColorsWrapper
      topBounceColor={theme.colors.LIGHT_BLUE}
      bottomBounceColor={theme.colors.BASE}
    >
      <ScrollView testID="profile-screen" style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          testID="profile-header"
          onPress={() => navigation.navigate(RoutePath.personalInfo, { title: t('routeTitle.personalInfo') })}
        >
          <SafeAreaView edges={['top']} style={styles.header}>
            <StatusBar barStyle="dark-content" />
            <View style={[styles.headerRow, { padding: screenUtils.getWidth(16) }]}>
              <View style={[styles.avatarRing, { borderRadius: avatarSize }]}>
                <Image
                  testID="profile-avatar"
                  source={getImageSource(setting?.avatar)}
                  style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
                />
              </View>
              <View style={styles.who}>
                <Text testID="profile-name" style={[styles.name, { fontSize: screenUtils.getFontSize(18) }]}>
                  {displayNameOf(setting)}
                </Text>
                <Text testID="profile-contact" style={styles.contact}>
                  {maskPhoneOrEmailWithFiveAsterisks(accountOf(setting))}
                </Text>
              </View>
              <MenuArrow white />
            </View>
          </SafeAreaView>
        </Pressable>

        <MenuBlock>
          {PROFILE_MENU_ROUTES.map((entry) => (
            <SubMenuItem
              key={entry.route}
              testID={entry.testID}
              icon={menuIcon(entry.icon)}
              title={t(entry.title)}
              rightContent={<MenuArrow />}
              handlePress={() => navigation.dispatch(CommonActions.navigate(entry.route))}
            />
          ))}
          <SubMenuItem
            testID="profile-feedback"
            icon={menuIcon('RewardIcon')}
            title={t('home.profileScreen.rewardFeedback')}
            rightContent={
              <>
                <Text style={styles.remind}>{t('home.profileScreen.rewardReminder')}</Text>
                <MenuArrow />
              </>
            }
            handlePress={() => navigation.navigate(RoutePath.feedbackWithReward)}
          />
          <SubMenuItem
            testID="profile-make-money"
            icon={menuIcon('RobotIcon')}
            title={t('home.profileScreen.functionIcon')}
            rightContent={
              <ToggleSwitch
                testID="profile-arbitrage-switch"
                value={logic.showArtbitrageFunction}
                onPress={logic.handleShowArtbitrageFunction}
              />
            }
            handlePress={() => navigation.navigate(RoutePath.makeMoney)}
          />
        </MenuBlock>

        <MenuBlock>
          <SubMenuItem
            testID="profile-order-sms"
            icon={menuIcon('ChatIcon')}
            title={t('home.profileScreen.orderSMSNotification')}
            rightContent={
              <ToggleSwitch
                testID="profile-order-sms-switch"
                value={logic.orderSmsNotificationStatus}
                onPress={logic.handleSwitchOnOffOrderSmsNotification}
              />
            }
          />
          <SubMenuItem
            testID="profile-versions"
            icon={menuIcon('BookIcon')}
            title={t('home.profileScreen.latestVersion', { value: logic.latestVersion })}
            rightContent={
              <Text testID="profile-my-version" style={styles.myVersion}>
                {t('home.profileScreen.myVersion', {
                  value: t('profile.version.mine', {
                    version: Env.BUILD_VERSION,
                    build: Env.BUILD_VERSION_NUMBER,
                  }),
                })}
              </Text>
            }
          />
        </MenuBlock>

        <MenuBlock>
          <SubMenuItem
            testID="profile-account-security"
            icon={menuIcon('SecurityIcon')}
            title={t('home.profileScreen.accountAndSecurity')}
            rightContent={<MenuArrow />}
            handlePress={() => navigation.navigate(RoutePath.accountAndSecurity)}
          />
        </MenuBlock>
      </ScrollView>
    </AppScrollViewIOSBounceColorsWrapper>
  );
}

/**
 * flexGrow lets short content still fill the viewport with its background. In the header, flex on
 * the text column pushes the arrow to the right edge, and minHeight holds the contact line's space
 * when its text is empty.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: theme.colors.BASE, paddingBottom: 24 },
  header: { backgroundColor: theme.colors.LIGHT_BLUE },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 3, borderColor: '#FFFFFF' },
  who: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontWeight: 'bold' },
  contact: { color: '#FFFFFF', marginTop: 4, minHeight: 16 },
  remind: { color: theme.colors.REMIND, marginRight: 6 },
  myVersion: { color: theme.colors.ADDITIONAL_INFO },
});
