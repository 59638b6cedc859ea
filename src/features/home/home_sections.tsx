import type { ComponentType } from 'react';

import { lazyScreen } from '@/route/lazy_screen';
import { placeholderScreen } from '@/route/placeholder_screen';
import type { ScreenLoader } from '@/route/screens';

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
 * The bodies of sections 1 to 8 by screen name, each loaded when first shown.
 * Each feature adds its one line here; a section without one shows a placeholder.
 * Bodies take no props and bring no app bar of their own.
 */
const sectionBodies: Record<string, ScreenLoader> = {
  MyRidesScreen: () =>
    import('@/features/home/myrides/my_rides_screen').then((module) => module.MyRidesScreen),
  HelpSupportScreen: () =>
    import('@/features/home/help_support/help_support_screen').then(
      (module) => module.HelpSupportScreen,
    ),
  SettingScreen: () =>
    import('@/features/home/setting/setting_screen').then((module) => module.SettingScreen),
  NotificationScreen: () =>
    import('@/features/home/notification/notification_screen').then(
      (module) => module.NotificationScreen,
    ),
};

/**
 * The profile-completion tab shown as section 0 to a driver not verified yet.
 * It receives `paramScaffoldKey` (the shell's drawer handle); until its feature
 * lands a placeholder stands in.
 */
export const completeProfileBody: ScreenLoader | null = null;

const bodies = new Map<string, ComponentType<any>>();

/** The body component of a screen name: its loader behind a wait view, or a placeholder. */
export function sectionBody(screenName: string, load: ScreenLoader | null | undefined) {
  let body = bodies.get(screenName);
  if (!body) {
    body = load ? lazyScreen(screenName, load) : placeholderScreen(screenName);
    bodies.set(screenName, body);
  }
  return body;
}

/** The body of section 1 to 8. */
export function homeSectionBody(index: number): ComponentType<any> {
  const section = homeSections[index];
  if (!section) throw new RangeError(`No home section ${index}`);
  return sectionBody(section.screenName, sectionBodies[section.screenName]);
}
