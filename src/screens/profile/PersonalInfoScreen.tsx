/*
 * Shows the member's avatar, nickname, account, success rate and score as rows, followed by a
 * rules card when there are rules. The settings and the rules both come from
 * `usePersonalInfoLogic` and may be absent while the screen is already drawn, so each value has an
 * empty form. Rows that lead somewhere pass the next screen its translated title as a route param,
 * the same way this screen receives its own.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getImageSource } from '@/api/upload/getImageSource';
import { RulesCard } from '@/components/card/RulesCard';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MenuArrow } from './menu/MenuArrow';
import { MenuBlock } from './menu/MenuBlock';
import { SubMenuItem } from './menu/SubMenuItem';
import { usePersonalInfoLogic } from './personalInfo/usePersonalInfoLogic';
import { accountOf, displayNameOf } from './profile/profileMenu';

export interface PersonalInfoScreenProps {
  /**
   * Both levels are optional; without a title the header falls back to the translated default.
   */
  route: { params?: { title?: string } };
}

/**
 * Built once when the module loads and shared by the rows, so their titles look alike and no new
 * style object is made per render.
 */
const titleStyle = { color: theme.colors.ADDITIONAL_INFO, fontSize: 14 };

/** The member's profile values, with the ways to change the avatar and the nickname and to spend the score. */
export function PersonalInfoScreen({ route }: PersonalInfoScreenProps) {
  const navigation = useStackNavigation();
  // `setting` can be null before the settings are loaded. The success rate is compared with
  // undefined and null, and the score uses `??`, so a real 0 is shown as "0" and not taken for
  // missing; 97.5 becomes "97.5". The card needs only a truthy `rules`, so rules without a list
  // still show its fixed lines.
  const { securitySetting: setting, rules } = usePersonalInfoLogic();
  // One scaled number serves as both width and height, and half of it as the radius, which keeps
  // the avatar a circle at any scale: a size of 50 gives a radius of 25.
  const avatarSize = screenUtils.getWidth(50);
  // The account and success rate rows are given no `handlePress`, so pressing them opens nothing.
  // The score is passed as `rightContent` and not as `value`, which lets it have its own colour
  // and test ID beside the arrow.
  return (
    <View testID="personalInfo-screen" style={styles.root}>
      <Header title={route.params?.title || t('routeTitle.personalInfo')} />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuBlock divided>
          <SubMenuItem
            testID="personal-avatar"
            title={t('home.profileScreen.personalInfo.avatar')}
            titleCustomStyle={titleStyle}
            rightContent={
              <>
                <Image
                  testID="personal-avatar-image"
                  source={getImageSource(setting?.avatar)}
                  style={{
                    width: avatarSize,
                    height: avatarSize,
                    borderRadius: avatarSize / 2,
                    marginRight: 6,
                  }}
                />
                <MenuArrow />
              </>
            }
            handlePress={() => navigation.navigate(RoutePath.setAvatar, { title: t('routeTitle.setAvatar') })}
          />
          <SubMenuItem
            testID="personal-nickname"
            title={t('home.profileScreen.personalInfo.nickname')}
            titleCustomStyle={titleStyle}
            value={displayNameOf(setting)}
            singleLineValue
            rightContent={<MenuArrow />}
            handlePress={() =>
              navigation.navigate(RoutePath.setNickname, { title: t('routeTitle.setNickname') })
            }
          />
          <SubMenuItem
            testID="personal-account"
            title={t('home.profileScreen.personalInfo.corvaneAccount')}
            titleCustomStyle={titleStyle}
            value={accountOf(setting)}
            singleLineValue
            rightContent={<MenuArrow />}
          />
          <SubMenuItem
            testID="personal-success-rate"
            title={t('home.profileScreen.personalInfo.transactionSuccessRate')}
            titleCustomStyle={titleStyle}
            value={
              setting?.compeletionForBuy === undefined || setting?.compeletionForBuy === null
                ? ''
                : String(setting.compeletionForBuy)
            }
          />
          <SubMenuItem
            testID="personal-thunder"
            title={t('home.profileScreen.personalInfo.thunder')}
            titleCustomStyle={titleStyle}
            rightContent={
              <>
                <Text testID="personal-thunder-value" style={styles.score}>
                  {setting?.speedScore ?? ''}
                </Text>
                <MenuArrow />
              </>
            }
            handlePress={() =>
              navigation.navigate(RoutePath.thunderExchange, { title: t('profile.thunderExchangeTitle') })
            }
          />
        </MenuBlock>
        {rules ? (
          <View style={styles.rules}>
            <RulesCard testID="personal-rules" data={rules} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `score` sets the highlighted look of the score and its gap to the arrow; the bottom padding in
 * `content` leaves room below the last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { paddingBottom: 24 },
  score: { color: theme.colors.WARNING, fontWeight: 'bold', marginRight: 6 },
  rules: { margin: 12 },
});
