import type * as PastStartRoad from './past_start_road';
import {
  pastStartRoadScreen,
  supplyPastStartRoad,
  type ScreenLoader,
} from './past_start_road_loader';

// The one chunk of everything past the start road, loaded with the first screen there.
supplyPastStartRoad(() => import('./past_start_road'));

type ScreenName = {
  [K in keyof typeof PastStartRoad]: K extends `${string}Screen` ? K : never;
}[keyof typeof PastStartRoad];

/** A screen past the start road, exported by `past_start_road.ts`. */
const pastStartRoad: (name: ScreenName) => ScreenLoader = pastStartRoadScreen;

/**
 * The screens built so far, by class name, each behind a loader. The
 * language and forced-update screens are chunks of their own; every other
 * screen comes with the chunk of `past_start_road.ts` (export it there, then
 * list it here). A route whose screen is not listed here shows a placeholder.
 */
export const screens: Record<string, ScreenLoader> = {
  AppUpdateScreen: () =>
    import('@/features/landing/app_update_screen').then((module) => module.AppUpdateScreen),
  LanguageScreen: () =>
    import('@/features/language/language_screen').then((module) => module.LanguageScreen),
  // Onboarding comes with the chunk past the start road: its pictures and waves share
  // their libraries with the screens there, and it fetches sign-in while the driver reads.
  OnBoardScreen: pastStartRoad('OnBoardScreen'),
  LoginScreen: pastStartRoad('LoginScreen'),
  ChatScreen: pastStartRoad('ChatScreen'),
  ReceiptScreen: pastStartRoad('ReceiptScreen'),
  RatingScreen: pastStartRoad('RatingScreen'),
  RatingCriteriaScreen: pastStartRoad('RatingCriteriaScreen'),
  TripDetailsScreen: pastStartRoad('TripDetailsScreen'),
  TripReceiptScreen: pastStartRoad('TripReceiptScreen'),
  PrebookedTripsScreen: pastStartRoad('PrebookedTripsScreen'),
  CancelPrebookedTripScreen: pastStartRoad('CancelPrebookedTripScreen'),
  ContactUsScreen: pastStartRoad('ContactUsScreen'),
  FeedBackScreen: pastStartRoad('FeedBackScreen'),
  HelpSupportQuestionAnswerScreen: pastStartRoad('HelpSupportQuestionAnswerScreen'),
  HelpSupportQuestionsScreen: pastStartRoad('HelpSupportQuestionsScreen'),
  ChangePasswordScreen: pastStartRoad('ChangePasswordScreen'),
  ChooseContactScreen: pastStartRoad('ChooseContactScreen'),
  EmergencyContactScreen: pastStartRoad('EmergencyContactScreen'),
  OptimizeTripCallScreen: pastStartRoad('OptimizeTripCallScreen'),
  UpdateMobileScreen: pastStartRoad('UpdateMobileScreen'),
  AppSettingScreen: pastStartRoad('AppSettingScreen'),
  NavigationSettingScreen: pastStartRoad('NavigationSettingScreen'),
  PrivacySettingScreen: pastStartRoad('PrivacySettingScreen'),
  CustomWebViewScreen: pastStartRoad('CustomWebViewScreen'),
  ForgotPasswordScreen: pastStartRoad('ForgotPasswordScreen'),
  LoginFaceIDScreen: pastStartRoad('LoginFaceIDScreen'),
  OTPScreen: pastStartRoad('OTPScreen'),
  ResetPassScreen: pastStartRoad('ResetPassScreen'),
  SignupScreen: pastStartRoad('SignupScreen'),
  YourReferralsScreen: pastStartRoad('YourReferralsScreen'),
  HowReferralWorksScreen: pastStartRoad('HowReferralWorksScreen'),
  HomeScreen: pastStartRoad('HomeScreen'),
  OnGoingTripScreen: pastStartRoad('OnGoingTripScreen'),
  ProfileScreen: pastStartRoad('ProfileScreen'),
  AddVehiclesScreen: pastStartRoad('AddVehiclesScreen'),
  MyDocumentScreen: pastStartRoad('MyDocumentScreen'),
  MyVehiclesScreen: pastStartRoad('MyVehiclesScreen'),
  ViewVehicleScreen: pastStartRoad('ViewVehicleScreen'),
  DestinationSelectionScreen: pastStartRoad('DestinationSelectionScreen'),
  SetDestinationScreen: pastStartRoad('SetDestinationScreen'),
  DestinationSelectedScreen: pastStartRoad('DestinationSelectedScreen'),
};

/**
 * Starts loading a screen's chunk ahead of its route (the landing page knows
 * its next page before the back-end has answered); a failed load is tried
 * again when the route shows.
 */
export function prefetchScreen(name: string): void {
  screens[name]?.().catch(() => undefined);
}
