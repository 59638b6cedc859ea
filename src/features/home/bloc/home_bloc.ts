import { Bloc } from '@/common/bloc/bloc';
import { driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { AskAgain } from '../dashboard/ongoing_trip/ask_again';
import { isTripPageOpen } from '../dashboard/ongoing_trip/trip_route_stack';
import { tripAtStartUp } from '../dashboard/ongoing_trip/trip_standing';
import { signOut } from '../sign_out';
import {
  AskLocationDialogEvent,
  CheckLocPer,
  CheckOnGoingTripsEvent,
  CheckOverdueEvent,
  LinkBackEvent,
  LogoutHomeEvent,
  ShowTheAssignTripEvent,
  TripScreenClosedEvent,
  TripUnderWayLearntEvent,
  type HomeEvent,
} from './home_event';
import {
  AskLocationDialog,
  InitialHomeState,
  ShowTheAssignTripState,
  type HomeState,
} from './home_state';

/**
 * How long a check may go unanswered once the realtime link is back before it
 * is taken for lost and asked anew: one that answers in time is the only one.
 */
export const kCheckPatienceMs = 2000;

/** The home shell's decisions: location permission, the trip under way, offers and sign-out. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly repo = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private readonly locationService = sl.get(LocationService);
  private signingOut = false;
  /**
   * The number of the last check asked, when it was asked, and whether its
   * answer is still to come. Only the last check decides: an older one that
   * hangs holds no ask, and its late answer changes nothing.
   */
  private lastCheck = 0;
  private lastCheckAt = 0;
  private lastCheckUnderWay = false;
  /** The realtime link has been up since the shell started: a connect now is its return. */
  private linkWasUp = false;
  /** The plan to ask anew a check that the link's return found unanswered. */
  private overdue: ReturnType<typeof setTimeout> | null = null;
  /** Work under way beside the queue: requests that can hang. */
  private readonly beside = new Set<Promise<void>>();
  /** While the back-end can't tell whether the driver has a trip under way, it is asked again. */
  private readonly tripCheck = new AskAgain(() => this.add(new CheckOnGoingTripsEvent()));

  constructor() {
    super(new InitialHomeState());
    this.on(CheckLocPer, async (_event, emit) => {
      if ((await this.locationService.platform.checkPermission()) === 'granted') {
        // Allowed before: without the service no position reaches dispatch.
        this.startLocation();
      } else {
        emit(new AskLocationDialog());
      }
    });
    this.on(AskLocationDialogEvent, () => {
      // The system's prompt waits for the driver (a browser's for as long as he leaves it): beside the queue.
      this.runBeside(async () => {
        if ((await this.locationService.platform.requestPermission()) === 'granted') {
          this.startLocation();
        }
      });
    });
    // The check's request runs beside the queue: an offer, the link's return or a
    // sign-out passes while it hangs. Its answer comes back as an event.
    this.on(CheckOnGoingTripsEvent, () => {
      // A trip's page asks for its trip itself: the shell has nothing left to decide meanwhile.
      if (!this.lastCheckUnderWay && !isTripPageOpen()) this.checkTripUnderWay();
    });
    this.on(TripUnderWayLearntEvent, ({ found, check }, emit) => {
      // Only the last check asked decides: an older answer that comes after it changes nothing.
      if (check !== this.lastCheck) return;
      this.lastCheckUnderWay = false;
      this.stopOverdue();
      if (found.standing === 'cantTell') {
        this.tripCheck.couldNotTell();
        return;
      }
      this.tripCheck.told();
      if (found.standing === 'his') this.openTripPage(found.tripId, emit);
    });
    this.on(LinkBackEvent, () => {
      // The link's first connect is no return: what the check could not tell, the pause asks.
      const returned = this.linkWasUp;
      this.linkWasUp = true;
      if (!this.lastCheckUnderWay) {
        if (returned) this.tripCheck.now();
        return;
      }
      // A check that hangs may have been lost with the link: unanswered in time, it is asked anew.
      const check = this.lastCheck;
      this.stopOverdue();
      this.overdue = setTimeout(
        () => this.add(new CheckOverdueEvent(check)),
        Math.max(0, this.lastCheckAt + kCheckPatienceMs - Date.now()),
      );
    });
    this.on(CheckOverdueEvent, ({ check }) => {
      if (check === this.lastCheck && this.lastCheckUnderWay) this.checkTripUnderWay();
    });
    this.on(ShowTheAssignTripEvent, (event, emit) => this.openTripPage(event.tripId, emit));
    this.on(TripScreenClosedEvent, (event, emit) => {
      // Equal states are not emitted again: without this, a later offer of the trip would open nothing.
      if (this.state.equals(new ShowTheAssignTripState(event.tripId))) emit(new InitialHomeState());
      // A check that could not tell waited while the page asked for itself: it goes on.
      this.tripCheck.now();
    });
    this.on(LogoutHomeEvent, () => {
      // Several triggers may fire at once (the device record and the label check): one sign-out.
      // It runs beside the queue, as the check does.
      if (this.signingOut) return;
      this.signingOut = true;
      this.runBeside(signOut);
    });
  }

  /** Resolves once every event added so far has been handled, and the work beside the queue has ended. */
  override async settled(): Promise<void> {
    await super.settled();
    while (this.beside.size > 0) {
      await Promise.all(this.beside);
      await super.settled();
    }
  }

  override close(): void {
    super.close();
    this.tripCheck.stopTimer();
    this.stopOverdue();
  }

  /**
   * The one road from the shell to a trip's page, whatever asks for it (the
   * check at start-up, the assignment, the resume read): a trip has one page,
   * so none opens while a page of the trip is open, nor for a driver on his
   * way out.
   */
  private openTripPage(tripId: string, emit: (state: HomeState) => void): void {
    if (this.signingOut || isTripPageOpen(tripId)) return;
    emit(new ShowTheAssignTripState(tripId));
  }

  /** Asks the back-end for the driver's trip under way, beside the queue. */
  private checkTripUnderWay(): void {
    const check = ++this.lastCheck;
    this.lastCheckAt = Date.now();
    this.lastCheckUnderWay = true;
    this.runBeside(async () => {
      const answer = await this.repo.apiProvider
        .onGoingTripDetails(driverUser(this.prefBox))
        .catch((error: unknown) => {
          console.log(`On-going trip not learnt: ${String(error)}`);
          return undefined;
        });
      this.add(new TripUnderWayLearntEvent(tripAtStartUp(answer), check));
    });
  }

  private stopOverdue(): void {
    if (this.overdue !== null) clearTimeout(this.overdue);
    this.overdue = null;
  }

  /** Runs `work` beside the queue; it reports back by adding events. */
  private runBeside(work: () => Promise<void>): void {
    const running = work()
      .catch((error: unknown) => this.onError(error))
      .finally(() => this.beside.delete(running));
    this.beside.add(running);
  }

  private startLocation(): void {
    this.locationService
      .startLocationListener()
      .catch((error: unknown) => console.log(`Location service not started: ${String(error)}`));
  }

  // Every failure here is silent: the shell shows none.
  protected override onError(error: unknown): void {
    console.log(`HomeBloc: ${String(error)}`);
  }
}
