import type { ComponentType } from 'react';

import { AppUpdateScreen } from '@/features/landing/app_update_screen';
import { LanguageScreen } from '@/features/language/language_screen';
import { OnBoardScreen } from '@/features/onboard/on_board_screen';

/**
 * The screens built so far, by class name. A route whose screen is not listed
 * here shows a placeholder; each feature adds its screens as it lands.
 */

export const screens: Record<string, ComponentType<any>> = {
  AppUpdateScreen,
  LanguageScreen,
  OnBoardScreen,
};
