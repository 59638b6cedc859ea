/*
 * Drives an OfferDesk through assignments, page closings and trip records, and checks what reaches
 * the driver. The helper replaces the native and navigation sides with a list of texts and the
 * trip record with callbacks that the test feeds by hand. The usual order is an assignment, which
 * opens the page, then the closing of that page, which starts the watch, then records.
 */
import type { LifeCycle } from '@/common/app_life_cycle';

import { OfferDesk } from './offer_desk';

const TRIP = 'trip-7';
const assigned = { status: `pending_${TRIP}` };

/** A desk whose trip record the test feeds; records what reached the driver. */
function desk({ visualTrip = true } = {}) {
  const reached: string[] = [];
  const feeds: ((value: unknown) => void)[] = [];
  const offers = new OfferDesk({
    openTrip: (tripId) => reached.push(`page ${tripId}`),
    openNativeDialog: () => reached.push('native dialog'),
    isVisualTripOn: () => visualTrip,
    followTrip: (_tripId, onRecord) => {
      // Each running watch is one entry here and its unsubscribe takes the entry out, so the
      // length of the list tells how many watches are still open.
      feeds.push(onRecord);
      return () => feeds.splice(feeds.indexOf(onRecord), 1);
    },
  });
  // Feeds a copy of the list, since a callback may unsubscribe and so change the list during the
  // loop.
  const record = (value: unknown) => [...feeds].forEach((feed) => feed(value));
  return { offers, reached, record, watches: () => feeds.length };
}

describe('a late offer', () => {
  it.each<{ lifeCycle: LifeCycle; visualTrip: boolean; reached: string[] }>([
    { lifeCycle: 'resumed', visualTrip: true, reached: [`page ${TRIP}`] },
    { lifeCycle: 'paused', visualTrip: true, reached: ['native dialog'] },
    { lifeCycle: 'paused', visualTrip: false, reached: [] },
    { lifeCycle: 'inactive', visualTrip: true, reached: [] },
  ])('reaches the driver $lifeCycle (visual trip $visualTrip) as $reached', (row) => {
    const { offers, reached, record } = desk({ visualTrip: row.visualTrip });
    offers.onAssignment(assigned);
    // The assignment itself has just opened the page, as a new desk starts out as resumed.
    // Clearing the list leaves only what the late offer brings.
    reached.length = 0;
    offers.onPageClosed(TRIP, true);
    // Set after the page has closed, to show that the desk reads the life cycle at delivery and
    // not when the watch starts.
    offers.lifeCycle = row.lifeCycle;
    record({ status: 'rejected' });
    record({ status: 'pending' });
    expect(reached).toEqual(row.reached);
  });

  it('opens once more at once when its page left it unanswered, then only on a new "pending"', () => {
    const { offers, reached, record } = desk();
    offers.onAssignment(assigned);
    offers.onPageClosed(TRIP, false);
    record({ status: 'pending' });
    // The one immediate reopening is now spent, so the "pending" that follows opens nothing and
    // the count stays at two. Only the change from "accepted" back to "pending" opens a third
    // page.
    offers.onPageClosed(TRIP, false);
    record({ status: 'pending' });
    expect(reached).toEqual([`page ${TRIP}`, `page ${TRIP}`]);
    record({ status: 'accepted' });
    record({ status: 'pending' });
    expect(reached).toHaveLength(3);
  });

  it('waits for a new "pending" after the driver answered the offer on its page', () => {
    const { offers, reached, record } = desk();
    offers.onAssignment(assigned);
    offers.onPageClosed(TRIP, true);
    record({ status: 'pending' });
    expect(reached).toEqual([`page ${TRIP}`]);
  });

  it('opens once more again for a new assignment', () => {
    const { offers, reached, record } = desk();
    offers.onAssignment(assigned);
    offers.onPageClosed(TRIP, false);
    record({ status: 'pending' });
    // Losing the assignment changes the offered trip from trip-7 to null, which clears the mark of
    // the earlier reopening. Each of the two assignments thus gives two pages, four in all.
    offers.onAssignment(null);
    offers.onAssignment(assigned);
    offers.onPageClosed(TRIP, false);
    record({ status: 'pending' });
    expect(reached).toEqual([`page ${TRIP}`, `page ${TRIP}`, `page ${TRIP}`, `page ${TRIP}`]);
  });

  // In both rows the closed page's trip is no longer the one on offer, so closing it must not
  // start a watch.
  it.each([
    ['the assignment has moved on', { status: 'accepted_trip-7' }],
    ['another trip is assigned', { status: 'pending_trip-8' }],
  ])('is not followed once %s', (_name, assignment) => {
    const { offers, watches } = desk();
    offers.onAssignment(assignment);
    offers.onPageClosed(TRIP, false);
    expect(watches()).toBe(0);
  });

  it('stops being followed when the assignment changes or the shell goes', () => {
    const { offers, watches } = desk();
    offers.onAssignment(assigned);
    offers.onPageClosed(TRIP, true);
    expect(watches()).toBe(1);
    // Even the same assignment, read again, ends the running watch; the next closing of the page
    // starts a new one.
    offers.onAssignment(assigned);
    expect(watches()).toBe(0);
    offers.onPageClosed(TRIP, true);
    offers.dispose();
    expect(watches()).toBe(0);
  });
});
