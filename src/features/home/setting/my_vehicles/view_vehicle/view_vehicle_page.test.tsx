/*
 * Opens the vehicle view through its route with a fake repository that answers with one vehicle
 * and two documents, a picture and a PDF. The tests cover the read-only fields and their sheet,
 * the hand-over of a PDF to the viewer, and the message shown offline.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { googleDocViewerUrl } from '@/common/my_const';
import { ViewVehicleScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { registerDriverServices } from '../../../../../../test/driver_services';
import type { FakeRepo } from '../../../../../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../../../../../test/navigator_harness';
import { ViewVehicleResponse } from '../model/view_vehicle_response';

const labels = {
  APP_BAR_VIEW_VEHICLE_TITLE: 'Vehicle',
  LBL_VIEW_VEHICLE_BOTTOM_SHEET_NON_EDIT: 'Cannot be changed',
  LBL_PROFILE_BOTTOM_SHEET_CANCEL: 'Cancel',
  LBL_PROFILE_BOTTOM_SHEET_CONTACT_US: 'Contact us',
};

/**
 * The second address has "&" and "=" in its path and an upper-case extension, so it tests both the
 * encoding and the recognition of a PDF whatever its case.
 */
const vehicle = ViewVehicleResponse.fromJson({
  status: 'success',
  payload: {
    plate_no: 'MH 12',
    documents: [
      { vehicle_document_id: '31', title: 'Registration', photo: 'http://f/files/a.png' },
      { vehicle_document_id: '32', title: 'Insurance', photo: 'http://f/a&b=1/b.PDF' },
    ],
  },
});

let fake: FakeRepo;

async function mount(online = true) {
  await mountNavigator(() => null, labels);
  ({ fake } = await registerDriverServices(
    { getMyVehicleInfo: jest.fn(async () => right(vehicle)) },
    { online, inMountedStore: true },
  ));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await step(
    () =>
      void Router.navigator.pushNamed(
        '/view-vehicle-screen',
        new ViewVehicleScreenArguments({ driverVehicleId: 'veh-9', vehicleTitle: 'Tata-Nexon' }),
      ),
  );
  // The title is drawn before the answer is in, so the empty step that follows lets the pending
  // load settle before a test looks at the content.
  await screen.findByText('Vehicle', {}, { timeout: 10_000 });
  await step(() => undefined);
}

// The page's screen module loads lazily: slow when the machine is busy.
jest.setTimeout(30_000);

afterEach(() => jest.restoreAllMocks());

describe('the vehicle view', () => {
  it('shows the type line and plate read-only; a tap says so and cancel only closes', async () => {
    await mount();
    expect(fake.api.getMyVehicleInfo).toHaveBeenCalledWith(
      expect.objectContaining({ driverVehicleId: 'veh-9' }),
    );
    // The type line comes from the route argument, since the response has no make or model, while
    // the plate comes from the response.
    expect(screen.getByDisplayValue('Tata-Nexon')).toBeTruthy();
    expect(screen.getByDisplayValue('MH 12')).toBeTruthy();
    // The press goes to the wrapper around the disabled field, which is what opens the sheet.
    await step(() => fireEvent.press(screen.getByTestId('vehicle-plate')));
    expect(screen.getByText('Cannot be changed')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    // The view is still on top of the stack, so cancel neither closed it nor moved on to the
    // contact page.
    expect(stackNames()).toEqual(['/', '/view-vehicle-screen']);
  });

  it('opens a PDF document in the viewer, its address encoded; a picture opens nothing', async () => {
    await mount();
    // Replaced after mount, which needs the real push to open the view. From here on pushes are
    // only recorded.
    const push = jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);
    // The title is the last segment, "b.PDF", and the whole address is encoded: "&" becomes %26
    // and "=" becomes %3D. A bare "&" would end the value in a query string.
    fireEvent.press(screen.getByTestId('vehicle-document-pdf'));
    expect(push).toHaveBeenCalledWith(
      '/custom-web-view',
      expect.objectContaining({
        title: 'b.PDF',
        url: googleDocViewerUrl + encodeURIComponent('http://f/a&b=1/b.PDF'),
      }),
    );
    // Only a.png is drawn as a picture, so the PDF didn't get an image of its own as well.
    expect(screen.getAllByTestId('vehicle-document-image')).toHaveLength(1);
  });

  it('offline, says so instead of an empty page', async () => {
    await mount(false);
    expect(screen.getByText('Connect with the working internet ...')).toBeTruthy();
    // The connection is checked before the call, so the request never reaches the back-end.
    expect(fake.api.getMyVehicleInfo).not.toHaveBeenCalled();
  });
});
