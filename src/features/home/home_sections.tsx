import type { ComponentType } from 'react';

import { lazyScreen } from '@/route/lazy_screen';
import { placeholderScreen } from '@/route/placeholder_screen';
import { pastStartRoadScreen, type ScreenLoader } from '@/route/past_start_road_loader';

import type { ScaffoldKey } from './scaffold_key';

/** One row of the drawer and the section it selects in the home shell. */
export interface HomeSection {
  /** Label key of the drawer row and of the shell's app bar title. */
  titleKey: string;
  /** Code point of the app's icon font. */
  icon: number;
  iconSize: number;
  /** The body's screen; section 0 is the shell's own (dashboard or profile completion). */
  screenName: string;
}

export const homeSections: readonly HomeSection[] = [
  { titleKey: 'APP_BAR_HOME_HOME', icon: 0xe83f, iconSize: 24, screenName: 'DashboardScreen' },
  { titleKey: 'APP_BAR_HOME_MY_RIDES', icon: 0xe806, iconSize: 21, screenName: 'MyRidesScreen' },
  { titleKey: 'APP_BAR_HOME_EARNINGS', icon: 0xe81a, iconSize: 24, screenName: 'EarningsScreen' },
  {
    titleKey: 'APP_BAR_HOME_LUMO_REWARDS',
    icon: 0xe807,
    iconSize: 24,
    screenName: 'LumoRewardsScreen',
  },
  {
    titleKey: 'APP_BAR_HOME_HELP_SUPPORT',
    icon: 0xe808,
    iconSize: 24,
    screenName: 'HelpSupportScreen',
  },
  {
    titleKey: 'APP_BAR_HOME_REFER_DRIVER',
    icon: 0xe805,
    iconSize: 24,
    screenName: 'ReferDriverScreen',
  },
  {
    titleKey: 'APP_BAR_HOME_NOTIFICATIONS',
    icon: 0xe809,
    iconSize: 24,
    screenName: 'NotificationScreen',
  },
  { titleKey: 'APP_BAR_HOME_SETTINGS', icon: 0xe80a, iconSize: 24, screenName: 'SettingScreen' },
  {
    titleKey: 'APP_BAR_HOME_RATE_REVIEW',
    icon: 0xe803,
    iconSize: 24,
    screenName: 'RateReviewScreen',
  },
];

export const NOTIFICATIONS_SECTION = 6;

/**
 * The bodies of sections 1 to 8 by screen name, each loaded when first shown
 * (from the chunk past the start road: export it in past_start_road.ts).
 * Each feature adds its one line here; a section without one shows a placeholder.
 * Bodies take no props and bring no app bar of their own.
 */
const sectionBodies: Record<string, ScreenLoader> = {
  MyRidesScreen: pastStartRoadScreen('MyRidesScreen'),
  EarningsScreen: pastStartRoadScreen('EarningsScreen'),
  LumoRewardsScreen: pastStartRoadScreen('LumoRewardsScreen'),
  ReferDriverScreen: pastStartRoadScreen('ReferDriverScreen'),
  RateReviewScreen: pastStartRoadScreen('RateReviewScreen'),
  HelpSupportScreen: pastStartRoadScreen('HelpSupportScreen'),
  SettingScreen: pastStartRoadScreen('SettingScreen'),
  NotificationScreen: pastStartRoadScreen('NotificationScreen'),
};

/**
 * The profile-completion tab shown as section 0 to a driver not verified yet.
 * It receives `paramScaffoldKey` (the shell's drawer handle).
 */
const completeProfileBody: ScreenLoader = pastStartRoadScreen('CompleteProfileScreen');

/** A body component: its loader behind a wait view, or a placeholder. */
function sectionBody<P extends object>(
  screenName: string,
  load: ScreenLoader | null | undefined,
): ComponentType<P> {
  return load ? lazyScreen(screenName, load) : placeholderScreen(screenName);
}

/** The body component of each section, made once (index 0 is the shell's own). */
export const homeSectionBodies: readonly ComponentType[] = homeSections.map((section) =>
  sectionBody(section.screenName, sectionBodies[section.screenName]),
);

/** Section 0 for a driver not verified yet. */
export const CompleteProfileBody = sectionBody<{ paramScaffoldKey: ScaffoldKey }>(
  'CompleteProfileScreen',
  completeProfileBody,
);
