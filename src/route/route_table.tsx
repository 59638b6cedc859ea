/*
 * Decides which screen a route name opens and which props it gets. The table pairs each name with
 * a screen name, an argument rule and a kind of transition, built through small helpers that fill
 * in the usual defaults. `resolveRoute` looks the name up, checks the passed value against the
 * rule, and returns either the props or a description of the failure as plain data. The root
 * navigator registers one stack screen per row and reads the same rows for its transitions.
 */
import { TripDetailsPayload } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

import {
  ChatScreenArguments,
  CustomWebViewScreenArguments,
  HelpSupportQuestionsScreenArguments,
  HomeScreenArguments,
  OTPScreenArguments,
  OnGoingTripScreenArguments,
  RatingCriteriaScreenArguments,
  RatingScreenArguments,
  ReceiptScreenArguments,
  ResetPassScreenArguments,
  SetDestinationScreenArguments,
  ViewVehicleScreenArguments,
} from './route_arguments';

/**
 * In the root navigator, `fullScreenDialog` slides up from the bottom with the back gesture off,
 * while `platform` takes the transition usual for the operating system.
 */
export type RouteKind = 'platform' | 'fullScreenDialog';

/**
 * The loose parameter list admits classes whose constructors take different fields; `resolveRoute`
 * needs the class itself, both for `instanceof` and to build a default.
 */
type AnyClass = new (...args: any[]) => object;

/** How a route takes its argument. */
export type ArgumentRule =
  | { kind: 'none' }
  /** An argument object whose fields become the screen's props. */
  | { kind: 'object'; type: AnyClass; required?: boolean }
  /** One plain value handed to the screen as the named prop. */
  | { kind: 'value'; type: 'String' | AnyClass; prop: string };

export interface RouteDefinition {
  /**
   * Compared exactly, so `/Home-screen` and `/home-screen/` are not found. It is also the React
   * key and the stack's screen name, so it must be unique.
   */
  name: string;
  /** Class name of the screen, looked up in `screens` by the root navigator. */
  screenName: string;
  argument: ArgumentRule;
  kind: RouteKind;
}

/**
 * One object shared by the rows without an argument; treat it as read-only.
 */
const none: ArgumentRule = { kind: 'none' };
const object = (type: AnyClass, required = false): ArgumentRule => ({
  kind: 'object',
  type,
  required,
});
const text = (prop: string): ArgumentRule => ({ kind: 'value', type: 'String', prop });

/**
 * A `screenName` with no loader in `screens` still opens: the root navigator shows a placeholder
 * with that name.
 */
function route(
  name: string,
  screenName: string,
  argument: ArgumentRule = none,
  kind: RouteKind = 'platform',
): RouteDefinition {
  return { name, screenName, argument, kind };
}

/**
 * Route and screen names are written out separately because one can't be derived from the other:
 * `/ratting-screen` opens `RatingScreen`, and `/custom-web-view` opens `CustomWebViewScreen`.
 */
export const routeTable: RouteDefinition[] = [
  route('/language-screen', 'LanguageScreen'),
  route('/on-board-screen', 'OnBoardScreen'),
  route('/login-screen', 'LoginScreen'),
  route('/signup-screen', 'SignupScreen'),
  route('/forgot-password-screen', 'ForgotPasswordScreen'),
  route('/otp-screen', 'OTPScreen', object(OTPScreenArguments)),
  route('/reset-pass-screen', 'ResetPassScreen', object(ResetPassScreenArguments)),
  route('/login-face-id-screen', 'LoginFaceIDScreen'),
  route('/home-screen', 'HomeScreen', object(HomeScreenArguments)),
  route(
    '/help-support-questions-screen',
    'HelpSupportQuestionsScreen',
    object(HelpSupportQuestionsScreenArguments),
  ),
  route('/help-support-question-answer-screen', 'HelpSupportQuestionAnswerScreen'),
  route('/contact-us-screen', 'ContactUsScreen'),
  route('/feed-back-screen', 'FeedBackScreen'),
  route('/your-referrals-screen', 'YourReferralsScreen'),
  route('/how-referral-works-screen', 'HowReferralWorksScreen'),
  route('/app-setting-screen', 'AppSettingScreen'),
  route('/my-vehicles-screen', 'MyVehiclesScreen'),
  route('/view-vehicle-screen', 'ViewVehicleScreen', object(ViewVehicleScreenArguments)),
  route('/my-document-screen', 'MyDocumentScreen'),
  route('/navigation-setting-screen', 'NavigationSettingScreen'),
  route('/privacy-setting-screen', 'PrivacySettingScreen'),
  route('/emergency-contact-screen', 'EmergencyContactScreen'),
  route('/change-password-screen', 'ChangePasswordScreen'),
  route('/destination-selection-screen', 'DestinationSelectionScreen'),
  route('/set-destination-screen', 'SetDestinationScreen', object(SetDestinationScreenArguments)),
  route('/destination-selected-screen', 'DestinationSelectedScreen'),
  route('/on-going-trip-screen', 'OnGoingTripScreen', object(OnGoingTripScreenArguments)),
  route('/ratting-screen', 'RatingScreen', object(RatingScreenArguments), 'fullScreenDialog'),
  route(
    '/rating-criteria-screen',
    'RatingCriteriaScreen',
    object(RatingCriteriaScreenArguments),
    'fullScreenDialog',
  ),
  route('/receipt-screen', 'ReceiptScreen', object(ReceiptScreenArguments)),
  route(
    '/custom-web-view',
    'CustomWebViewScreen',
    object(CustomWebViewScreenArguments, true),
    'fullScreenDialog',
  ),
  route('/add-vehicles-screen', 'AddVehiclesScreen'),
  route('/trip-details-screen', 'TripDetailsScreen', text('tripId')),
  route('/trip-receipt-screen', 'TripReceiptScreen', {
    kind: 'value',
    type: TripDetailsPayload,
    prop: 'tripDetailsPayload',
  }),
  route('/choose-contact-screen', 'ChooseContactScreen', none, 'fullScreenDialog'),
  route('/update-mobile-screen', 'UpdateMobileScreen'),
  route('/profile-screen', 'ProfileScreen'),
  route('/chat-screen', 'ChatScreen', object(ChatScreenArguments)),
  route('/app-update-screen', 'AppUpdateScreen', text('message')),
  route('/optimize-trip-call-screen', 'OptimizeTripCallScreen'),
  route('/prebooked-trips-screen', 'PrebookedTripsScreen'),
  route('/cancel-prebooked-trip-screen', 'CancelPrebookedTripScreen', text('tripId')),
];

/**
 * `arguments` is `unknown` because a route is chosen by a string, so the compiler can't tie the
 * value to the route; the check happens at run time.
 */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteResolution =
  | { kind: 'screen'; definition: RouteDefinition; props: Record<string, unknown> }
  | { kind: 'notFound'; name: string }
  | { kind: 'mistyped'; expected: string; found: string };

/** Finds the route of `settings.name` and checks its argument; never throws. */
export function resolveRoute(settings: RouteSettings): RouteResolution {
  const definition = routeTable.find((entry) => entry.name === settings.name);
  if (!definition) return { kind: 'notFound', name: settings.name };
  const { argument } = definition;
  const passed = settings.arguments;
  // Reads `passed` from the enclosing call, so a branch has to name only the type it expected.
  const mistyped = (expected: string): RouteResolution => ({
    kind: 'mistyped',
    expected,
    found: typeName(passed),
  });
  switch (argument.kind) {
    case 'none':
      // A value passed to a route that takes none is dropped without an error: `/profile-screen`
      // with `{ any: 1 }` gets empty props.
      return { kind: 'screen', definition, props: {} };
    case 'object': {
      if (passed === undefined || passed === null) {
        // With nothing passed, `typeName` reports the found type as `Null`.
        if (argument.required) return mistyped(argument.type.name);
        // Spreading the default instance keeps what its constructor set: `/receipt-screen` opened
        // bare gets `{ isPaymentFailed: false }`, and `/home-screen` gets `{}`.
        return { kind: 'screen', definition, props: { ...new argument.type() } };
      }
      // Tells apart classes that look alike to the compiler: a `ReceiptScreenArguments` given to
      // `/home-screen` is mistyped.
      if (!(passed instanceof argument.type)) return mistyped(argument.type.name);
      return { kind: 'screen', definition, props: { ...passed } };
    }
    case 'value': {
      if (passed === undefined || passed === null) {
        // A plain value is never required; the screen must cope with the prop being undefined.
        return { kind: 'screen', definition, props: { [argument.prop]: undefined } };
      }
      // A primitive string is no instance of a class, hence the separate `typeof` test. For
      // `/trip-details-screen`, `'T1'` fits, while 12 gives expected `String`, found `int`.
      const fits =
        argument.type === 'String' ? typeof passed === 'string' : passed instanceof argument.type;
      const expected = argument.type === 'String' ? 'String' : argument.type.name;
      if (!fits) return mistyped(expected);
      return { kind: 'screen', definition, props: { [argument.prop]: passed } };
    }
  }
}

/**
 * Makes the type name shown on the error page. Null comes first because `typeof null` is
 * `'object'`.
 */
function typeName(value: unknown): string {
  if (value === undefined || value === null) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      // JavaScript has one number type, so the value decides: 12 and 12.0 are `int`, 12.5 is
      // `double`.
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      // An object made with `Object.create(null)` has no constructor and falls back to `Object`.
      return (value as object).constructor?.name ?? 'Object';
    default:
      return typeof value;
  }
}
