/*
 * Drives the vehicle list through its route with a fake repository, covering deletion and the
 * reload after adding. Each test calls mount, which opens the page on a list built from the given
 * ids, then taps and checks the screen and the calls the fake received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { Router } from '@/route/router';

import { registerDriverServices } from '../../../../../test/driver_services';
import type { FakeRepo } from '../../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../../test/navigator_harness';
import { MyVehiclesResponse } from './model/my_vehicles_response';

/**
 * "Delete" is the button of a row, while "Remove" and "Keep" are the answers in the dialog, so a
 * lookup by text can't mix them up.
 */
const labels = {
  DIA_GENERAL_OK: 'OK',
  BTN_MY_VEHICLES_DELETE: 'Delete',
  DIA_MY_VEHICLES_YOU_CANNT_DEL_DEF: 'Not the default',
  DIA_MY_VEHICLE_ARE_YOU_WAN_DEL: 'Delete it?',
  DIA_MY_VEHICLE_ARE_YOU_WAN_DEL_SECONDARY: 'Keep',
  DIA_MY_VEHICLE_ARE_YOU_WAN_DEL_PRIMARY: 'Remove',
  LBL_MY_VEHICLES_EMPTY_VEHICLES: 'No vehicle',
};

/**
 * Builds a successful answer whose first id is the default vehicle: list('a', 'b') gives Make-a as
 * the default and Make-b as an ordinary one.
 */
const list = (...ids: string[]) =>
  right(
    MyVehiclesResponse.fromJson({
      payload: ids.map((id, index) => ({
        driver_vehicle_id: id,
        make: 'Make',
        model: id,
        is_default: index === 0,
      })),
    }),
  );

let fake: FakeRepo;

/**
 * The services are registered before the page is pushed, because the page asks for its list as
 * soon as it mounts.
 */
async function mount(...ids: string[]) {
  await mountNavigator(() => null, labels);
  ({ fake } = await registerDriverServices(
    {
      getMyVehicles: jest.fn(async () => list(...ids)),
      removeVehicle: jest.fn(async () => right(OnlyStatusResponse.fromJson({ status: 'success' }))),
    },
    { inMountedStore: true },
  ));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await step(() => void Router.navigator.pushNamed('/my-vehicles-screen'));
  await screen.findByText(
    ids.length > 0 ? `Make-${ids[0]}` : 'No vehicle',
    {},
    { timeout: 10_000 },
  );
}

/**
 * Each row has its own Delete button, so the search is limited to the row of this id.
 */
const tapDelete = (id: string) =>
  step(() => fireEvent.press(within(screen.getByTestId(`vehicle-${id}`)).getByText('Delete')));

// The page's screen module loads lazily: slow when the machine is busy.
jest.setTimeout(30_000);

afterEach(() => jest.restoreAllMocks());

describe('the vehicle list', () => {
  it('refuses to delete the default vehicle while there is another one', async () => {
    await mount('a', 'b');
    await tapDelete('a');
    expect(screen.getByText('Not the default')).toBeTruthy();
    expect(fake.api.removeVehicle).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another vehicle', ids: ['a', 'b'], target: 'b', answer: 'Remove', removed: true },
    {
      name: 'the only vehicle, the default',
      ids: ['a'],
      target: 'a',
      answer: 'Remove',
      removed: true,
    },
    {
      name: 'a vehicle, then cancel',
      ids: ['a', 'b'],
      target: 'b',
      answer: 'Keep',
      removed: false,
    },
  ])('deleting $name asks first', async ({ ids, target, answer, removed }) => {
    await mount(...ids);
    await tapDelete(target);
    expect(screen.getByText('Delete it?')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText(answer)));
    expect(fake.api.removeVehicle).toHaveBeenCalledTimes(removed ? 1 : 0);
    // The fake goes on answering with the same ids after a removal, so the row's disappearance
    // can't come from a freshly loaded list.
    expect(screen.queryByText(`Make-${target}`) === null).toBe(removed);
  });

  // The count includes the load made on mount, so a result of true gives 2 and the others stay at
  // 1.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('an add page closing with %p loads the list %p times in all', async (result, loads) => {
    await mount('a');
    // Replaced only after mount, which needs the real push to open the page. The resolved value
    // plays the result the add page closes with.
    const push = jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValueOnce(result);
    await step(() => fireEvent.press(screen.getByTestId('add-vehicle')));
    expect(push).toHaveBeenCalledWith('/add-vehicles-screen');
    expect(fake.api.getMyVehicles).toHaveBeenCalledTimes(loads);
  });
});
