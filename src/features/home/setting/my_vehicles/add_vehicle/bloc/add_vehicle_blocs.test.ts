/*
 * Runs the blocs of the add-vehicle form without a screen and compares every state they emit, in
 * order. Each test first registers mocked API calls, then statesOf feeds events to a new bloc and
 * collects its states. The largest group covers submissions whose outcome is unknown, where the
 * bloc compares the number of vehicles with the plate before and after the call.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';

import { statesOf } from '../../../../../../../test/bloc_run';
import { registerDriverServices } from '../../../../../../../test/driver_services';
import { httpFailure } from '../../../../../../../test/fake_repo_provider';
import { MyVehiclesResponse } from '../../model/my_vehicles_response';
import { VehicleDocumentResponse } from '../../model/vehicle_document_response';
import { VehicleMobilityResponse } from '../../model/vehicle_mobility_response';
import { VehicleTypesResponse } from '../../model/vehicle_types_response';
import { AddVehicleBloc } from './add_vehicle_bloc';
import { LoadRequiredDocumentsEvent, SubmitVehicleEvent } from './add_vehicle_event';
import {
  DocumentsErrorState,
  HideLoadingDialogState,
  HideLoadingDocumentsState,
  LoadedDocumentsState,
  LoadingVehicleDocumentsState,
  ShowLoadingDialogState,
  VehicelSubmitedState,
} from './add_vehicle_state';
import { VehicleMobilityBloc } from './vehicle_mobility_bloc';
import { LoadVehicleMobilityEvent, UpdateVehicleMobilityEvent } from './vehicle_mobility_event';
import {
  ErrorVehicleState as MobilityErrorState,
  LoadedVehicleMobilityState,
} from './vehicle_mobility_state';
import { VehicleTypeBloc } from './vehicle_type_bloc';
import { LoadVehicleTypesEvent } from './vehicle_type_event';
import { ErrorVehicleState as TypeErrorState, LoadedVehicleTypesState } from './vehicle_type_state';

/**
 * Expected both when the device is offline and when a request fails without any answer, which is
 * httpFailure(null) below.
 */
const OFFLINE = 'Connect with the working internet ...';
/**
 * A refusal with a readable body: its message, "Refused", must become the text of the error state.
 */
const refused = left(httpFailure(422, { status: 'error', error: { message: 'Refused' } }));
const types = VehicleTypesResponse.fromJson({ payload: [{ vehicle_id: '7', title: 'Sedan' }] });
const documents = VehicleDocumentResponse.fromJson({
  payload: [{ vehicle_document_id: '31', title: 'Registration' }],
});
/**
 * Builds a list from ticks alone, with ids counted from 1: mobility(false, true) holds option "1"
 * unticked and option "2" ticked.
 */
const mobility = (...ticks: boolean[]) =>
  VehicleMobilityResponse.fromJson({
    payload: ticks.map((tick, index) => ({
      vehicle_mobility_id: String(index + 1),
      is_selected: tick,
    })),
  });
/** The answer a mock gives; "throws" stands for a body that is not JSON. */
function answered(answer: unknown) {
  // The mocks call this inside async functions, so the throw reaches the bloc as a rejected
  // promise, as a failed parse would.
  if (answer === 'throws') throw new SyntaxError('Unexpected token');
  return answer;
}
/**
 * The blanks around the plate matter: plates are compared exactly, so a listed "AB 1" does not
 * count as this one.
 */
const submit = new SubmitVehicleEvent('7', ' AB 1 ', 'no', 'no', '[]', '');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the two list controllers', () => {
  it.each([
    {
      name: 'types loaded',
      // A function, because the table is built before any test runs: the bloc must not start until
      // the services of its own test are registered.
      run: () => statesOf(new VehicleTypeBloc(), new LoadVehicleTypesEvent()),
      answer: right(types),
      states: [new LoadedVehicleTypesState(types)],
    },
    {
      name: 'types refused',
      run: () => statesOf(new VehicleTypeBloc(), new LoadVehicleTypesEvent()),
      answer: refused,
      states: [new TypeErrorState('Refused')],
    },
    {
      name: 'types offline',
      // The mock would answer with types, so the error proves that being offline decides the
      // result, not the answer.
      run: () => statesOf(new VehicleTypeBloc(), new LoadVehicleTypesEvent()),
      answer: right(types),
      online: false,
      states: [new TypeErrorState(OFFLINE)],
    },
    {
      name: 'mobility without an answer',
      run: () => statesOf(new VehicleMobilityBloc(), new LoadVehicleMobilityEvent()),
      answer: left(httpFailure(null)),
      states: [new MobilityErrorState(OFFLINE)],
    },
    {
      name: 'mobility whose answer is not JSON',
      // The error shows a fixed text; the message of the SyntaxError itself must not reach the
      // driver.
      run: () => statesOf(new VehicleMobilityBloc(), new LoadVehicleMobilityEvent()),
      answer: 'throws',
      states: [new MobilityErrorState('something went wrong')],
    },
  ])('$name', async ({ run, answer, online, states }) => {
    // Both calls get the same answer, so one table serves both blocs; each run makes only the call
    // of its own bloc.
    await registerDriverServices(
      {
        getVehicleTypes: jest.fn(async () => answered(answer)),
        getVehicleMobility: jest.fn(async () => answered(answer)),
      },
      { online },
    );
    expect(await run()).toEqual(states);
  });

  it('ticks flip one option at a time and join in list order', async () => {
    await registerDriverServices({
      getVehicleMobility: jest.fn(async () => right(mobility(false, false, false))),
    });
    const bloc = new VehicleMobilityBloc();
    // Six events give five states: the first tick comes before the load, finds no list and emits
    // nothing. After the load, position 2 is ticked once and position 0 three times, on, off and
    // on again.
    const states = await statesOf(
      bloc,
      new UpdateVehicleMobilityEvent(0),
      new LoadVehicleMobilityEvent(),
      new UpdateVehicleMobilityEvent(2),
      new UpdateVehicleMobilityEvent(0),
      new UpdateVehicleMobilityEvent(0),
      new UpdateVehicleMobilityEvent(0),
    );
    // The states are compared after the whole run. Each must hold its own ticks; changing one
    // shared response in place would make the earlier states look like the last.
    expect(states).toEqual(
      [
        mobility(false, false, false),
        mobility(false, false, true),
        mobility(true, false, true),
        mobility(false, false, true),
        mobility(true, false, true),
      ].map((response) => new LoadedVehicleMobilityState(response)),
    );
    const last = bloc.state as LoadedVehicleMobilityState;
    // Positions 0 and 2 are ticked at the end, which are ids 1 and 3. Position 2 was ticked first,
    // so "1,3" shows that the list sets the order, not the ticking.
    expect(last.response.getSelectedMobilities()).toBe('1,3');
  });
});

describe('AddVehicleBloc', () => {
  // Loading documents and submitting emit different pairs of opening and closing states, because
  // the page shows a dialog for a submission only. An accepted answer counts by being a right; its
  // status text is not read.
  it.each([
    {
      name: 'required documents loaded',
      event: new LoadRequiredDocumentsEvent(),
      answer: right(documents),
      states: [
        new LoadingVehicleDocumentsState(),
        new HideLoadingDocumentsState(),
        new LoadedDocumentsState(documents),
      ],
    },
    {
      name: 'required documents refused',
      event: new LoadRequiredDocumentsEvent(),
      answer: refused,
      states: [
        new LoadingVehicleDocumentsState(),
        new HideLoadingDocumentsState(),
        new DocumentsErrorState('Refused'),
      ],
    },
    {
      name: 'a submission accepted whatever its status text',
      event: submit,
      answer: right(OnlyStatusResponse.fromJson({ status: 'whatever' })),
      states: [
        new ShowLoadingDialogState(),
        new HideLoadingDialogState(),
        new VehicelSubmitedState(),
      ],
    },
    {
      name: 'a submission refused',
      event: submit,
      answer: refused,
      states: [
        new ShowLoadingDialogState(),
        new HideLoadingDialogState(),
        new DocumentsErrorState('Refused'),
      ],
    },
    {
      name: 'a submission whose request throws still closes its dialog',
      event: submit,
      answer: 'throws',
      states: [
        new ShowLoadingDialogState(),
        new HideLoadingDialogState(),
        new DocumentsErrorState('something went wrong'),
      ],
    },
    {
      name: 'a submission offline opens no dialog',
      event: submit,
      answer: refused,
      online: false,
      states: [new DocumentsErrorState(OFFLINE)],
    },
  ])('$name', async ({ event, answer, online, states }) => {
    // One answer serves both calls, and the event decides which of the two matters for the case.
    await registerDriverServices(
      {
        getRequireVehicleDocuments: jest.fn(async () => answered(answer)),
        addVehicle: jest.fn(async () => answered(answer)),
      },
      { online },
    );
    // The comparison covers order as well: the closing state has to come before the result, also
    // when the request throws.
    expect(await statesOf(new AddVehicleBloc(), event)).toEqual(states);
  });

  describe('a submission whose answer says nothing counts the plate in the vehicle list', () => {
    // Makes a vehicle list from plates, and the same plate may be given twice. Only the plates
    // matter for the count; the ids merely differ by position.
    const listing = (...plates: string[]) =>
      right(
        MyVehiclesResponse.fromJson({
          status: 'success',
          payload: plates.map((plate, index) => ({
            driver_vehicle_id: `v${index}`,
            plate_no: plate,
          })),
        }),
      );
    // Opens the expected states in both tables below: whatever the answer, the dialog is shown and
    // hidden once before the final state.
    const dialog = [new ShowLoadingDialogState(), new HideLoadingDialogState()];
    // The list is read before the add, and again when its answer says nothing.
    it.each([
      {
        name: 'an unreadable answer, one more vehicle with the plate: added',
        answer: 'throws',
        lists: [listing('XY 9'), listing('XY 9', ' AB 1 ')],
        last: new VehicelSubmitedState(),
      },
      {
        name: 'no answer, the plate listed once more: added',
        answer: left(httpFailure(null)),
        lists: [listing(' AB 1 '), listing(' AB 1 ', ' AB 1 ')],
        last: new VehicelSubmitedState(),
      },
      {
        name: 'a refusal whose body is not JSON, the plate newly listed: added',
        answer: left(httpFailure(502, '<html>Bad gateway</html>')),
        lists: [listing(), listing(' AB 1 ')],
        last: new VehicelSubmitedState(),
      },
      {
        name: 'an unreadable answer, the plate the driver already had and no more: the error',
        answer: 'throws',
        lists: [listing(' AB 1 '), listing(' AB 1 ')],
        last: new DocumentsErrorState('something went wrong'),
      },
      {
        name: 'no answer, the plate the driver already had and no more: the error',
        answer: left(httpFailure(null)),
        lists: [listing('XY 9', ' AB 1 '), listing('XY 9', ' AB 1 ')],
        last: new DocumentsErrorState(OFFLINE),
      },
      {
        name: 'an unreadable answer, the plate not listed: the error and the retry',
        answer: 'throws',
        lists: [listing(), listing('AB 1')],
        last: new DocumentsErrorState('something went wrong'),
      },
      {
        name: 'no answer, the list unreadable after the add',
        answer: left(httpFailure(null)),
        lists: [listing(), left(httpFailure(null))],
        last: new DocumentsErrorState(OFFLINE),
      },
      {
        name: 'no answer, the list not JSON after the add',
        answer: left(httpFailure(null)),
        lists: [listing(), 'throws'],
        last: new DocumentsErrorState(OFFLINE),
      },
      {
        name: 'an unreadable answer, the list unreadable before the add: no guess',
        answer: 'throws',
        lists: [left(httpFailure(502, '<html>Bad gateway</html>'))],
        last: new DocumentsErrorState('something went wrong'),
      },
    ])('$name', async ({ answer, lists, last }) => {
      // A copy, because shift empties the array it works on, and the number of entries in lists is
      // still needed for the last check.
      const answers = [...lists];
      // The first read gets the list from before the addition, the second the one after it. One
      // vehicle with the plate before and two after is 1 + 1, so the vehicle counts as added; one
      // before and one after leaves the error. In the case that lists "AB 1" without blanks, the
      // count stays 0.
      const { fake } = await registerDriverServices({
        addVehicle: jest.fn(async () => answered(answer)),
        getMyVehicles: jest.fn(async () => answered(answers.shift())),
      });
      expect(await statesOf(new AddVehicleBloc(), submit)).toEqual([...dialog, last]);
      const driver = { userId: '12', userType: 'driver', lanCode: 'fr' };
      // One call is expected for each prepared list. The last case prepares a single one: without
      // a count from before, a second read could prove nothing, so it must not happen.
      expect(fake.api.getMyVehicles?.mock.calls).toEqual(lists.map(() => [driver]));
    });

    // Both answers are clear in themselves. A refusal with a readable message means that nothing
    // was added, and a success needs no proof from the list.
    it.each([
      { name: 'a refusal at its word', answer: refused, last: new DocumentsErrorState('Refused') },
      {
        name: 'an addition made, even when the list could not be read before',
        answer: right(OnlyStatusResponse.fromJson({ status: 'success' })),
        last: new VehicelSubmitedState(),
      },
    ])('takes $name, without reading the list again', async ({ answer, last }) => {
      // The list fails here, so the count from before is undefined; the addition must still be
      // sent and its answer believed.
      const { fake } = await registerDriverServices({
        addVehicle: jest.fn(async () => answer),
        getMyVehicles: jest.fn(async () => left(httpFailure(null))),
      });
      expect(await statesOf(new AddVehicleBloc(), submit)).toEqual([...dialog, last]);
      // Exactly one addition, since a repeated request could create the vehicle twice, and exactly
      // one read of the list, the one made before it.
      expect(fake.api.addVehicle).toHaveBeenCalledTimes(1);
      expect(fake.api.getMyVehicles).toHaveBeenCalledTimes(1);
    });
  });

  it('sends the form values as they stand, with the driver', async () => {
    const { fake } = await registerDriverServices({
      addVehicle: jest.fn(async () => right(OnlyStatusResponse.fromJson({ status: 'success' }))),
    });
    await statesOf(new AddVehicleBloc(), submit);
    // Written out in full, without objectContaining, so a further field with a value would fail
    // the test. The last three fields come from the registered driver, the others from the event,
    // with the plate's blanks and the empty mobility text unchanged.
    expect(fake.api.addVehicle).toHaveBeenCalledWith({
      vehicleId: '7',
      plateNo: ' AB 1 ',
      isAllowChildRide: 'no',
      isCarAdaptedForHandicap: 'no',
      vehicleDocumentJson: '[]',
      vehicleMobilityId: '',
      userId: '12',
      userType: 'driver',
      lanCode: 'fr',
    });
  });
});
