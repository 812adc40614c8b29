/*
 * Draws the category chips and, below them, the chosen tutorial as HTML. All state lives in the
 * logic hook: a chip press hands its category code to the hook, which answers with a new selection
 * and later with new HTML. The screen itself only adds the window width, which sets the size of
 * the text area and of the pictures in it.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AsyncImage } from '@/components/asyncImage/AsyncImage';
import { Header } from '@/components/header/Header';
import { HtmlView, type HtmlImageProps } from '@/components/htmlView/HtmlView';
import { t } from '@/i18n';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { useTutorialLogic } from './useTutorialLogic';

/** The tutorials: a chip per category and the selected one's tutorial, its pictures kept in the picture cache. */
export function TutorialScreen() {
  const { categories, selected, html, requestTutorial } = useTutorialLogic();
  const { width } = useWindowDimensions();
  // Keeps the same function until the width changes, for instance on rotation, so the HTML view
  // does not get a new picture renderer on each redraw such as a chip press.
  const renderImage = useCallback(
    ({ src }: HtmlImageProps) => <AsyncImage src={src} width={width} />,
    [width],
  );

  return (
    <View testID={HomeTestIds.TUTORIAL_SCREEN} style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <Header title={t('home.homeScreen.tutorial')} {...lightHeader} />
      <View style={styles.chips}>
        {categories.map((category, index) => {
          // Selection goes by code, not position, so two categories with the same code would both
          // look selected. The key adds the index and stays unique even then.
          const active = category.code === selected;
          return (
            <Pressable
              key={`${category.code}-${index}`}
              testID={`${HomeTestIds.TUTORIAL_CHIP}${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.chip, active && styles.activeChip]}
              onPress={() => void requestTutorial(category.code)}
            >
              <Text style={[styles.chipText, active && styles.activeChipText]}>{category.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView>
        {html ? <HtmlView html={html} contentWidth={width} renderImage={renderImage} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Chips that do not fit on one row wrap onto the next, with the gap applied between rows as well.
 * The radius of 100 is larger than half a chip's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: screenUtils.getWidth(12),
    padding: screenUtils.getWidth(12),
    backgroundColor: theme.colors.WHITE_100,
  },
  chip: {
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    borderRadius: 100,
    paddingHorizontal: screenUtils.getWidth(12),
    paddingVertical: screenUtils.getHeight(5),
  },
  activeChip: { borderColor: theme.colors.LIGHT_BLUE },
  chipText: { fontSize: screenUtils.getFontSize(14), fontWeight: '600', color: theme.colors.TRIPLE_TITLE },
  activeChipText: { color: theme.colors.LIGHT_BLUE },
});
