/**
 * Everything that the start road (landing, language, onboarding, forced
 * update) does not need: the screens past it, and the services and libraries
 * only they use. It is loaded as one chunk the first time the driver goes past
 * the start road. One chunk, because the web export puts every module that two
 * chunks share into a common chunk loaded before the first screen: a library
 * (the realtime database, say) used by two screens of their own chunks would
 * come back into the first load.
 */
// Services and libraries that load only past the start road.
export * as ExpoLocation from 'expo-location';
export { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
export { writePositionRecord } from '@/repo/location/position_record';
export { default as ProgressRing } from '@/widgets/progress_ring';

// The screens past the start road (and onboarding): each feature adds its own here and in `screens`.
export { OnBoardScreen } from '@/features/onboard/on_board_screen';
export { LoginScreen } from '@/features/loginsignup/login/login_screen';
export { ChatScreen } from '@/features/home/dashboard/ongoing_trip/chat/chat_screen';
export { ReceiptScreen } from '@/features/home/dashboard/ongoing_trip/receipt/receipt_screen';
export { RatingScreen } from '@/features/home/dashboard/ongoing_trip/receipt/rating/rating_screen';
export { RatingCriteriaScreen } from '@/features/home/dashboard/ongoing_trip/receipt/rating/rating_criteria_screen';
export { TripDetailsScreen } from '@/features/home/myrides/trip_details/trip_details_screen';
export { TripReceiptScreen } from '@/features/home/myrides/trip_receipt/trip_receipt_screen';
export { PrebookedTripsScreen } from '@/features/home/myrides/prebooked_trips/prebooked_trips_screen';
export { CancelPrebookedTripScreen } from '@/features/home/myrides/cancel_prebooked_trip/cancel_prebooked_trip_screen';
export { ContactUsScreen } from '@/features/home/help_support/contact_us/contact_us_screen';
export { FeedBackScreen } from '@/features/home/help_support/feed_back_screen';
export { HelpSupportQuestionAnswerScreen } from '@/features/home/help_support/questions/help_support_question_answer_screen';
export { HelpSupportQuestionsScreen } from '@/features/home/help_support/questions/help_support_questions_screen';
export { ChangePasswordScreen } from '@/features/home/profile/change_password/change_password_screen';
export { ChooseContactScreen } from '@/features/home/setting/choose_contact/choose_contact_screen';
export { EmergencyContactScreen } from '@/features/home/setting/emergency_contact/emergency_contact_screen';
export { OptimizeTripCallScreen } from '@/features/home/setting/optimize_trip_call/optimize_trip_call_screen';
export { UpdateMobileScreen } from '@/features/home/profile/update_mobile/update_mobile_screen';
export { AppSettingScreen } from '@/features/home/setting/app_setting/app_setting_screen';
export { NavigationSettingScreen } from '@/features/home/setting/navigation_setting/navigation_setting_screen';
export { PrivacySettingScreen } from '@/features/home/setting/privacy_setting/privacy_setting_screen';
export { CustomWebViewScreen } from '@/features/common/customweb/custom_web_view_screen';
export { ForgotPasswordScreen } from '@/features/loginsignup/reset_password/forgot/forgot_password_screen';
export { LoginFaceIDScreen } from '@/features/loginsignup/login_faceid/login_face_id_screen';
export { OTPScreen } from '@/features/loginsignup/reset_password/otp/otp_screen';
export { ResetPassScreen } from '@/features/loginsignup/reset_password/reset/reset_pass_screen';
export { SignupScreen } from '@/features/loginsignup/signup/signup_screen';
export { YourReferralsScreen } from '@/features/home/refer_driver/your_referrals/your_referrals_screen';
export { HowReferralWorksScreen } from '@/features/home/refer_driver/how_referral_works/how_referral_works_screen';
export { HomeScreen } from '@/features/home/home_screen';
export { OnGoingTripScreen } from '@/features/home/dashboard/ongoing_trip/on_going_trip_screen';
export { ProfileScreen } from '@/features/home/profile/profile_screen';
// The home shell's section bodies.
export { CompleteProfileScreen } from '@/features/home/complete_profile/complete_profile_screen';
export { MyRidesScreen } from '@/features/home/myrides/my_rides_screen';
export { EarningsScreen } from '@/features/home/earnings/earnings_screen';
export { LumoRewardsScreen } from '@/features/home/lumo_rewards/lumo_rewards_screen';
export { ReferDriverScreen } from '@/features/home/refer_driver/refer_driver_screen';
export { RateReviewScreen } from '@/features/home/rate_review/rate_review_screen';
export { HelpSupportScreen } from '@/features/home/help_support/help_support_screen';
export { SettingScreen } from '@/features/home/setting/setting_screen';
export { NotificationScreen } from '@/features/home/notification/notification_screen';
export { AddVehiclesScreen } from '@/features/home/setting/my_vehicles/add_vehicle/add_vehicles_screen';
export { MyDocumentScreen } from '@/features/home/setting/my_docunment/my_document_screen';
export { MyVehiclesScreen } from '@/features/home/setting/my_vehicles/my_vehicles_screen';
export { ViewVehicleScreen } from '@/features/home/setting/my_vehicles/view_vehicle/view_vehicle_screen';
export { DestinationSelectionScreen } from '@/features/home/dashboard/destination/destination_selection_screen';
export { SetDestinationScreen } from '@/features/home/dashboard/destination/set_destination_screen';
export { DestinationSelectedScreen } from '@/features/home/dashboard/destination/destination_selected_screen';
