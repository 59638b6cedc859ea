/*
 * Drives the add-vehicle page through the navigator with its API calls mocked, and checks what the
 * driver sees and what reaches addVehicle. mount registers the mocks, pushes the route and waits
 * until the page answers; the form helpers then type and press as a driver would. The module
 * variable fake is set anew by each mount, so a test has to mount before it overrides an answer or
 * looks at the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import { expoFilePicker } from '@/platform/file_picker';
import { Router } from '@/route/router';

import { registerDriverServices } from '../../../../../../test/driver_services';
import { httpFailure, type FakeRepo } from '../../../../../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../../../../../test/navigator_harness';
import { VehicleDocumentResponse } from '../model/vehicle_document_response';
import { VehicleMobilityResponse } from '../model/vehicle_mobility_response';
import { VehicleTypesResponse } from '../model/vehicle_types_response';

/**
 * The tests find fields and alerts by these exact texts. The upload alert is put together from a
 * label and a document title: "Please upload" and "Registration" give "Please upload
 * Registration".
 */
const labels = {
  DIA_GENERAL_OK: 'OK',
  BTN_ADD_VEHICLE_SUBMIT: 'Submit',
  PLACE_ADD_VEHICLE_PLATE_NO: 'Plate',
  LBL_ADD_VEHICLE_SEL_VEHICLE_TYPE: 'Type',
  ERR_MSG_PLZ_TYPE_VEHICLE_PLATE_NO: 'Type the plate',
  ERR_MSG_PLZ_SELECT_VEHICLE_TYPE: 'Choose a type',
  DIA_MY_VEHICLES_PLZ_UPLOAD: 'Please upload',
  LBL_SIGNUP_GALLERY: 'Gallery',
};

const documents = right(
  VehicleDocumentResponse.fromJson({
    payload: [
      { vehicle_document_id: '31', title: 'Registration' },
      { vehicle_document_id: '32', title: 'Insurance' },
    ],
  }),
);

let fake: FakeRepo;

/**
 * The argument is the whole answer to the required-documents call, so passing a left makes that
 * list fail while types and mobility still load.
 */
async function mount(requiredDocuments: unknown = documents) {
  await mountNavigator(() => null, labels);
  ({ fake } = await registerDriverServices(
    {
      getRequireVehicleDocuments: jest.fn(async () => requiredDocuments),
      getVehicleTypes: jest.fn(async () =>
        right(VehicleTypesResponse.fromJson({ payload: [{ vehicle_id: '8', title: 'Nexon' }] })),
      ),
      getVehicleMobility: jest.fn(async () =>
        right(
          VehicleMobilityResponse.fromJson({
            payload: [
              { vehicle_mobility_id: '1', title: 'Ramp' },
              { vehicle_mobility_id: '2', title: 'Seat' },
            ],
          }),
        ),
      ),
      getURLFromFile: jest.fn(async () =>
        right(GetURLResponse.fromJson({ payload: { file: 'f-31.png', url: 'http://f/31.png' } })),
      ),
      addVehicle: jest.fn(async () => right(OnlyStatusResponse.fromJson({ status: 'success' }))),
    },
    { inMountedStore: true },
  ));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every pick gives this same file at once, with no real picker opened.
  jest.spyOn(expoFilePicker, 'pickImage').mockResolvedValue({ uri: 'blob:p', name: 'p.png' });
  const { value: closed } = await step(() => Router.navigator.pushNamed('/add-vehicles-screen'));
  // Submit shows once the page is up, OK once a failed load has raised its alert; either one ends
  // the wait.
  await screen.findByText(/^(Submit|OK)$/, {}, { timeout: 10_000 });
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

/**
 * Each helper goes through step and has to be awaited before the next one, since a later press
 * needs what the earlier one has drawn.
 */
const form = {
  plate: (text: string) =>
    step(() => fireEvent.changeText(screen.getByPlaceholderText('Plate'), text)),
  type: async () => {
    await step(() => fireEvent.press(screen.getByTestId('vehicle-type')));
    await step(() => fireEvent.press(screen.getByText('Nexon')));
  },
  // The card opens the choice of source and Gallery starts the pick. The mocked upload answers
  // f-31.png whatever the id, unless a test overrides it.
  upload: async (id: string) => {
    await step(() => fireEvent.press(screen.getByTestId(`vehicle-document-${id}`)));
    await step(() => fireEvent.press(screen.getByText('Gallery')));
  },
  tick: (id: string) => step(() => fireEvent.press(screen.getByTestId(`mobility-${id}`))),
  submit: () => step(() => fireEvent.press(screen.getByText('Submit'))),
};

// The page's screen module loads lazily: slow when the machine is busy.
jest.setTimeout(30_000);

// Removes the spies of console.log and pickImage; the next mount sets new ones, so a count of
// picks covers one test only.
afterEach(() => jest.restoreAllMocks());

describe('the add-vehicle form', () => {
  // The cases follow the order of the checks: plate, type, then documents in list order. Two
  // blanks are not an empty plate, so that case gets as far as the type alert. With only 32
  // uploaded, 31 is the first gap and Registration is named.
  it.each([
    { name: 'no plate and no type', plate: '', type: false, uploads: [], alert: 'Type the plate' },
    { name: 'a plate of blanks', plate: '  ', type: false, uploads: [], alert: 'Choose a type' },
    {
      name: 'no document',
      plate: 'AB 1',
      type: true,
      uploads: [],
      alert: 'Please upload Registration',
    },
    {
      name: 'only the second document',
      plate: 'AB 1',
      type: true,
      uploads: ['32'],
      alert: 'Please upload Registration',
    },
    {
      name: 'only the first document',
      plate: 'AB 1',
      type: true,
      uploads: ['31'],
      alert: 'Please upload Insurance',
    },
  ])(
    'with $name refuses with one alert and sends nothing',
    async ({ plate, type, uploads, alert }) => {
      await mount();
      await form.plate(plate);
      if (type) await form.type();
      for (const id of uploads) await form.upload(id);
      await form.submit();
      expect(screen.getByText(alert)).toBeTruthy();
      expect(fake.api.addVehicle).not.toHaveBeenCalled();
    },
  );

  it('sends the vehicle with its documents and ticks, then closes with true', async () => {
    const { closed } = await mount();
    await form.tick('2');
    await form.plate(' AB 1 ');
    await form.type();
    await form.upload('31');
    await form.upload('32');
    await form.submit();
    // The plate keeps its outer blanks, and both photos read f-31.png because the mock gives one
    // answer for both uploads. objectContaining is needed because the bloc adds the driver's own
    // fields to the call.
    expect(fake.api.addVehicle).toHaveBeenCalledWith(
      expect.objectContaining({
        vehicleId: '8',
        plateNo: ' AB 1 ',
        isAllowChildRide: 'no',
        isCarAdaptedForHandicap: 'no',
        vehicleDocumentJson:
          '[{"vehicle_document_id":"31","photo":"f-31.png"},{"vehicle_document_id":"32","photo":"f-31.png"}]',
        vehicleMobilityId: '2',
      }),
    );
    // The value given to pop settles the promise of pushNamed; true tells the page below that a
    // vehicle was added.
    await expect(closed).resolves.toBe(true);
    expect(stackNames()).toEqual(['/']);
  });

  it('keeps a row empty after a failed upload, so the submission names it', async () => {
    await mount();
    // Holds for one call: the upload for 31 fails, and the one for 32 gets the usual answer again.
    fake.api.getURLFromFile!.mockResolvedValueOnce(left(httpFailure(500)));
    await form.plate('AB 1');
    await form.type();
    await form.upload('31');
    await form.upload('32');
    await form.submit();
    expect(screen.getByText('Please upload Registration')).toBeTruthy();
  });

  it('takes no second pick on a card whose upload is under way', async () => {
    await mount();
    let answer!: (value: unknown) => void;
    // A promise left open keeps the upload under way until the test calls answer, so the second
    // press surely falls in between.
    fake.api.getURLFromFile!.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await form.upload('31');
    await step(() => fireEvent.press(screen.getByTestId('vehicle-document-31')));
    expect(screen.queryByText('Gallery')).toBeNull();
    // Ends the held upload; the card must then show its picture, which proves that the refused
    // second press did not disturb the first pick.
    await step(() =>
      answer(right(GetURLResponse.fromJson({ payload: { file: 'f.png', url: 'http://f/a.png' } }))),
    );
    expect(expoFilePicker.pickImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vehicle-document-image')).toBeTruthy();
  });

  it('without the required-documents list sends nothing and offers a reload', async () => {
    await mount(left(httpFailure(503, { status: 'error', error: { message: 'Try later' } })));
    // Closes the alert raised by the failed load, so that the OK found after Submit can only come
    // from the submission.
    await step(() => fireEvent.press(screen.getByText('OK')));
    await form.plate('AB 1');
    await form.type();
    await form.submit();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(fake.api.addVehicle).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByText('OK')));
    // The answer given to mount is still the failure, so the reload needs one good answer of its
    // own before the press.
    fake.api.getRequireVehicleDocuments!.mockResolvedValueOnce(documents);
    await step(() => fireEvent.press(screen.getByTestId('reload-documents')));
    expect(screen.getByTestId('vehicle-document-31')).toBeTruthy();
  });
});
