/*
 * Draws the avatar picker and passes its taps on to useSetAvatarLogic, which holds the chosen
 * avatar and the selected tile. The large round picture previews the chosen value and opens the
 * photo picker when pressed, while the grid below offers the entries of AVATAR_TILES. Either
 * choice changes the hook's state, which re-renders the preview, and the footer button submits
 * that value. The screen keeps no state of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getImageSource } from '@/api/upload/getImageSource';
import { Divider } from '@/components/card/Divider';
import { Header } from '@/components/header/Header';
import { Svg } from '@/components/svg/Svg';
import { t } from '@/i18n';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { AVATAR_TILES } from './avatar/avatarTiles';
import { FooterButton } from './forms/FooterButton';
import { UploadMark } from './avatar/UploadMark';
import { useSetAvatarLogic } from './avatar/useSetAvatarLogic';

export interface SetAvatarScreenProps {
  /**
   * Both params and title may be absent. A missing or empty title falls back to the translated
   * route title, because the header uses || rather than ??.
   */
  route: { params?: { title?: string } };
}

/** Chooses the avatar: an uploaded photo or one of the built-in tiles, saved with "Save". */
export function SetAvatarScreen({ route }: SetAvatarScreenProps) {
  const navigation = useStackNavigation();
  const logic = useSetAvatarLogic(navigation);
  // Diameter of the preview. Half of it serves as the corner radius, which makes the circle, and
  // as the height of the dark band: a diameter of 102 gives 51 for both. The wrapper's hidden
  // overflow cuts the band to the circle.
  const large = screenUtils.getWidth(102);
  // Diameter of a tile's picture. The pressable around it is 8 larger, so a picture of 50 sits in
  // a box of 58; the border of 2 on each side leaves a gap of 2 between ring and picture.
  const tile = screenUtils.getWidth(50);
  return (
    <View testID="setAvatar-screen" style={styles.root}>
      <Header title={route.params?.title || t('routeTitle.setAvatar')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="avatar-upload" onPress={logic.uploadPhoto} style={styles.center}>
          <View style={{ width: large, height: large, borderRadius: large / 2, overflow: 'hidden' }}>
            <Image
              testID="avatar-chosen"
              source={getImageSource(logic.avatar)}
              style={{ width: large, height: large }}
            />
            <View style={[styles.band, { height: large / 2 }]}>
              <UploadMark size={screenUtils.getWidth(22)} />
            </View>
          </View>
        </Pressable>
        <Text style={styles.caption}>{t('home.profileScreen.personalInfo.currAvatar')}</Text>
        <Divider style={styles.divider} />
        <View style={styles.grid}>
          {AVATAR_TILES.map((entry) => {
            // Tile ids start at 1 and the hook's selection starts at 0, so no tile is marked until
            // one is tapped, even if the saved avatar is a built-in one.
            const selected = entry.id === logic.selectedTile;
            return (
              <Pressable
                key={entry.id}
                testID={`avatar-tile-${entry.id}`}
                accessibilityState={{ selected }}
                onPress={() => logic.chooseTile(entry)}
                style={[
                  styles.tile,
                  { width: tile + 8, height: tile + 8, borderRadius: (tile + 8) / 2 },
                  selected && styles.selected,
                ]}
              >
                <Image source={entry.picture} style={{ width: tile, height: tile, borderRadius: tile / 2 }} />
                {selected ? (
                  <View style={styles.check}>
                    <Svg name="CheckedIcon" size={screenUtils.getWidth(14)} color={theme.colors.LIGHT_BLUE} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <FooterButton testID="avatar-save" title={t('common.save')} onPress={logic.handleSubmit} />
    </View>
  );
}

/**
 * An unselected tile already has a transparent border of the same width, so selecting it changes
 * only the colour and the grid does not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  center: { alignItems: 'center', marginTop: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', marginTop: 10, color: theme.colors.TITLE },
  divider: { marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 16 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    marginHorizontal: 8,
  },
  selected: { borderColor: theme.colors.LIGHT_BLUE },
  check: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#FFFFFF', borderRadius: 8 },
});
