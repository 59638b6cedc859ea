import { Router, withName } from '@/route/router';

const HOME = '/home-screen';
const TRIP_SCREEN = '/on-going-trip-screen';

/**
 * Closes the trip page of the route `routeKey` and what it opened above it
 * (its dialogs, the chat): back home, or to the trip under way when the page
 * came during it. Another trip's page above it stays. Without its route key
 * the page goes home; a page whose route has gone (the receipt replaced it)
 * closes nothing. The page's push completes with `offerAnswered`: whether the
 * driver answered its offer there.
 */
export function closeTripPage(routeKey: string | undefined, offerAnswered: boolean): void {
  if (routeKey === undefined) {
    Router.navigator.popUntil(withName(HOME));
    return;
  }
  const routes = Router.navigator.routes();
  const at = routes.findIndex((route) => route.key === routeKey);
  if (at < 0) return;
  Router.navigator.settleRoute(routeKey, offerAnswered);
  const next = routes.findIndex((route, index) => index > at && route.name === TRIP_SCREEN);
  if (next < 0) {
    const below = routes[at - 1];
    Router.navigator.popUntil((route) => route.key === below?.key);
  } else {
    Router.navigator.removeRoutes(routes.slice(at, next).map((route) => route.key));
  }
}

/** Whether a page of the trip `tripId`, or with none given of any trip, is on the stack. */
export function isTripPageOpen(tripId?: string): boolean {
  return Router.navigator
    .routes()
    .some(
      (route) =>
        route.name === TRIP_SCREEN && (tripId === undefined || route.props?.tripId === tripId),
    );
}
