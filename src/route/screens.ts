import type { ComponentType } from 'react';

/** Loads a screen's module when the screen is first shown (its own chunk on the web build). */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * The screens built so far, by class name, each behind a loader so that Metro
 * splits it into a chunk of its own. A route whose screen is not listed here
 * shows a placeholder; each feature adds its screens as it lands.
 */
export const screens: Record<string, ScreenLoader> = {
  AppUpdateScreen: () =>
    import('@/features/landing/app_update_screen').then((module) => module.AppUpdateScreen),
  LanguageScreen: () =>
    import('@/features/language/language_screen').then((module) => module.LanguageScreen),
  LoginScreen: () =>
    import('@/features/loginsignup/login/login_screen').then((module) => module.LoginScreen),
  OnBoardScreen: () =>
    import('@/features/onboard/on_board_screen').then((module) => module.OnBoardScreen),
  // Sign-in and registration.
  CustomWebViewScreen: () =>
    import('@/features/common/customweb/custom_web_view_screen').then(
      (module) => module.CustomWebViewScreen,
    ),
  ForgotPasswordScreen: () =>
    import('@/features/loginsignup/reset_password/forgot/forgot_password_screen').then(
      (module) => module.ForgotPasswordScreen,
    ),
  LoginFaceIDScreen: () =>
    import('@/features/loginsignup/login_faceid/login_face_id_screen').then(
      (module) => module.LoginFaceIDScreen,
    ),
  OTPScreen: () =>
    import('@/features/loginsignup/reset_password/otp/otp_screen').then(
      (module) => module.OTPScreen,
    ),
  ResetPassScreen: () =>
    import('@/features/loginsignup/reset_password/reset/reset_pass_screen').then(
      (module) => module.ResetPassScreen,
    ),
  SignupScreen: () =>
    import('@/features/loginsignup/signup/signup_screen').then((module) => module.SignupScreen),
  // Trip sheets: chat, receipt and rating.
  ChatScreen: () =>
    import('@/features/home/dashboard/ongoing_trip/chat/chat_screen').then(
      (module) => module.ChatScreen,
    ),
  ReceiptScreen: () =>
    import('@/features/home/dashboard/ongoing_trip/receipt/receipt_screen').then(
      (module) => module.ReceiptScreen,
    ),
  RatingScreen: () =>
    import('@/features/home/dashboard/ongoing_trip/receipt/rating/rating_screen').then(
      (module) => module.RatingScreen,
    ),
  RatingCriteriaScreen: () =>
    import('@/features/home/dashboard/ongoing_trip/receipt/rating/rating_criteria_screen').then(
      (module) => module.RatingCriteriaScreen,
    ),
  TripDetailsScreen: () =>
    import('@/features/home/myrides/trip_details/trip_details_screen').then(
      (module) => module.TripDetailsScreen,
    ),
  TripReceiptScreen: () =>
    import('@/features/home/myrides/trip_receipt/trip_receipt_screen').then(
      (module) => module.TripReceiptScreen,
    ),
  PrebookedTripsScreen: () =>
    import('@/features/home/myrides/prebooked_trips/prebooked_trips_screen').then(
      (module) => module.PrebookedTripsScreen,
    ),
  CancelPrebookedTripScreen: () =>
    import('@/features/home/myrides/cancel_prebooked_trip/cancel_prebooked_trip_screen').then(
      (module) => module.CancelPrebookedTripScreen,
    ),
  YourReferralsScreen: () =>
    import('@/features/home/refer_driver/your_referrals/your_referrals_screen').then(
      (module) => module.YourReferralsScreen,
    ),
  HowReferralWorksScreen: () =>
    import('@/features/home/refer_driver/how_referral_works/how_referral_works_screen').then(
      (module) => module.HowReferralWorksScreen,
    ),
  ContactUsScreen: () =>
    import('@/features/home/help_support/contact_us/contact_us_screen').then(
      (module) => module.ContactUsScreen,
    ),
  FeedBackScreen: () =>
    import('@/features/home/help_support/feed_back_screen').then((module) => module.FeedBackScreen),
  HelpSupportQuestionAnswerScreen: () =>
    import('@/features/home/help_support/questions/help_support_question_answer_screen').then(
      (module) => module.HelpSupportQuestionAnswerScreen,
    ),
  HelpSupportQuestionsScreen: () =>
    import('@/features/home/help_support/questions/help_support_questions_screen').then(
      (module) => module.HelpSupportQuestionsScreen,
    ),
  ChangePasswordScreen: () =>
    import('@/features/home/profile/change_password/change_password_screen').then(
      (module) => module.ChangePasswordScreen,
    ),
  ChooseContactScreen: () =>
    import('@/features/home/setting/choose_contact/choose_contact_screen').then(
      (module) => module.ChooseContactScreen,
    ),
  EmergencyContactScreen: () =>
    import('@/features/home/setting/emergency_contact/emergency_contact_screen').then(
      (module) => module.EmergencyContactScreen,
    ),
  OptimizeTripCallScreen: () =>
    import('@/features/home/setting/optimize_trip_call/optimize_trip_call_screen').then(
      (module) => module.OptimizeTripCallScreen,
    ),
  UpdateMobileScreen: () =>
    import('@/features/home/profile/update_mobile/update_mobile_screen').then(
      (module) => module.UpdateMobileScreen,
    ),
  AddVehiclesScreen: () =>
    import('@/features/home/setting/my_vehicles/add_vehicle/add_vehicles_screen').then(
      (module) => module.AddVehiclesScreen,
    ),
  MyDocumentScreen: () =>
    import('@/features/home/setting/my_docunment/my_document_screen').then(
      (module) => module.MyDocumentScreen,
    ),
  MyVehiclesScreen: () =>
    import('@/features/home/setting/my_vehicles/my_vehicles_screen').then(
      (module) => module.MyVehiclesScreen,
    ),
  ViewVehicleScreen: () =>
    import('@/features/home/setting/my_vehicles/view_vehicle/view_vehicle_screen').then(
      (module) => module.ViewVehicleScreen,
    ),
  HomeScreen: () => import('@/features/home/home_screen').then((module) => module.HomeScreen),
  AppSettingScreen: () =>
    import('@/features/home/setting/app_setting/app_setting_screen').then(
      (module) => module.AppSettingScreen,
    ),
  NavigationSettingScreen: () =>
    import('@/features/home/setting/navigation_setting/navigation_setting_screen').then(
      (module) => module.NavigationSettingScreen,
    ),
  PrivacySettingScreen: () =>
    import('@/features/home/setting/privacy_setting/privacy_setting_screen').then(
      (module) => module.PrivacySettingScreen,
    ),
  OnGoingTripScreen: () =>
    import('@/features/home/dashboard/ongoing_trip/on_going_trip_screen').then(
      (module) => module.OnGoingTripScreen,
    ),
  ProfileScreen: () =>
    import('@/features/home/profile/profile_screen').then((module) => module.ProfileScreen),
  DestinationSelectionScreen: () =>
    import('@/features/home/dashboard/destination/destination_selection_screen').then(
      (module) => module.DestinationSelectionScreen,
    ),
  SetDestinationScreen: () =>
    import('@/features/home/dashboard/destination/set_destination_screen').then(
      (module) => module.SetDestinationScreen,
    ),
  DestinationSelectedScreen: () =>
    import('@/features/home/dashboard/destination/destination_selected_screen').then(
      (module) => module.DestinationSelectedScreen,
    ),
};
