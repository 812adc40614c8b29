/*
 * Defines what the home tabs contain and how each slot looks. The navigator turns every entry of
 * `tabs` into a screen, while the tab bar draws slots from the same entries and from the separate
 * Help entry. An entry's key is both the screen name and the target of a press, so the two stay in
 * step.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { HelpScreen } from '@/screens/chat/HelpScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';

import {
  HelpPicture,
  HomePicture,
  InboxPicture,
  ProfilePicture,
  type PictureProps,
} from '@/components/pictures/homePictures';
import { HomeScreen } from '../homeScreen/HomeScreen';
import { InboxScreen } from '../inbox/InboxScreen';

/**
 * Help is left out, so the compiler refuses it as an entry of `tabs`.
 */
export type TabKey = typeof RoutePath.home | typeof RoutePath.inbox | typeof RoutePath.profile;

export interface TabEntry<Key extends string = string> {
  key: Key;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens declare their own props
  component: ComponentType<any>;
  icon: ComponentType<PictureProps>;
  activated_icon: ComponentType<PictureProps>;
  options: BottomTabNavigationOptions;
}

/**
 * One object shared by all the entries; changing it alters every tab.
 */
const options: BottomTabNavigationOptions = { headerShown: false };

/** A slot picture in the active colour. */
function activated(Picture: ComponentType<PictureProps>): ComponentType<PictureProps> {
  // The colour comes after the spread, so it wins over a colour passed in by the caller.
  function ActivatedPicture(props: PictureProps) {
    return <Picture {...props} color={theme.colors.LIGHT_BLUE} />;
  }
  // Each call makes a new component type. It is called while the module loads, so the type stays
  // the same between renders; calling it during a render would remount the picture each time.
  return ActivatedPicture;
}

/** The tab screens in the navigator's order: position 0 is shown first. */
export const tabs: readonly [TabEntry<TabKey>, TabEntry<TabKey>, TabEntry<TabKey>] = [
  {
    key: RoutePath.home,
    component: HomeScreen,
    icon: HomePicture,
    activated_icon: activated(HomePicture),
    options,
  },
  {
    key: RoutePath.inbox,
    component: InboxScreen,
    icon: InboxPicture,
    activated_icon: activated(InboxPicture),
    options,
  },
  {
    key: RoutePath.profile,
    component: ProfileScreen,
    icon: ProfilePicture,
    activated_icon: activated(ProfilePicture),
    options,
  },
];

/** The Help slot: not a tab, it opens the stack route over the tabs. */
export const helpTab: TabEntry<typeof RoutePath.help> = {
  key: RoutePath.help,
  component: HelpScreen,
  icon: HelpPicture,
  activated_icon: activated(HelpPicture),
  options,
};
