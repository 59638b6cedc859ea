/*
 * Exercises the driver's documents, vehicles and the file viewer through HTTP, as one driver whose
 * fields `call` adds to each request. Files are uploaded first, because documents and vehicles
 * refer to them by stored name and unknown names are refused. The long vehicle test depends on its
 * order: the old vehicle can go only after the new one has become the default.
 */
import { demoDriver } from '../seed';
import { apiCall, sandboxPerFile, uploadedPicture } from '../../test/sandbox_fixture';

const sandbox = sandboxPerFile();
const driver = { user_id: demoDriver.driverId, user_type: 'driver', code: 'EN' };

/**
 * `fields` is spread after the driver's own, so a test could override them as well.
 */
const call = (method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}) =>
  apiCall<Record<string, unknown>>(sandbox(), method, path, { ...driver, ...fields });

/**
 * Gives the stored file's name, which is what the `photo` fields expect, not its address.
 */
const uploadPicture = async () => (await uploadedPicture(sandbox())).file;

const vehicleList = async () =>
  (await call('GET', '/vehicle/list')).body.payload as Record<string, unknown>[];

describe('documents', () => {
  it('registers an uploaded file as a document, listed with its address', async () => {
    const file = await uploadPicture();
    const registered = await call('POST', '/document/upload', {
      driver_document_id: '2',
      photo: file,
      country_code: 'IN',
    });
    expect(registered.status).toBe(200);
    const { payload } = (await call('GET', '/document/list', { country_code: 'IN' })).body as {
      payload: { id_number: string; documents: { driver_document_id: string; photo: string }[] };
    };
    expect(payload.id_number).toBe('DL-0420-1990');
    // The order is that of the driver's documents. Only the second, with id 2, has a file; the
    // others show an empty text in place of an address.
    expect(payload.documents.map((document) => document.photo)).toEqual([
      '',
      `${sandbox().origin}/files/${file}`,
      '',
    ]);
  });

  // Each row breaks a different check. In the second, both the document and the file are unknown,
  // and the answer is 404 because the document is looked up first.
  it.each([
    [{ driver_document_id: '2', photo: 'nothing.png', country_code: 'IN' }, 422],
    [{ driver_document_id: '99', photo: 'x', country_code: 'IN' }, 404],
    [{ driver_document_id: '2', country_code: 'IN' }, 422],
  ])('refuses the registration %j with %i', async (fields, status) => {
    expect((await call('POST', '/document/upload', fields)).status).toBe(status);
  });
});

describe('vehicles', () => {
  // The list of documents is sent as JSON text inside a form field. The other values are valid, so
  // the documents alone decide the outcome.
  async function add(documents: { vehicle_document_id: string; photo: string }[]) {
    return call('POST', '/vehicle/add', {
      vehicle_id: '8',
      plate_no: 'MH 12 EV 42',
      is_allow_child_ride: 'no',
      is_car_adapted_for_handicap: 'no',
      vehicle_document_json: JSON.stringify(documents),
      vehicle_mobility_id: '1,2',
    });
  }

  it('adds a vehicle with its documents, shows it, makes it the default and removes the old one', async () => {
    // The two awaits run one after the other, giving two separate files, so a mix-up between the
    // documents would show.
    const [first, second] = [await uploadPicture(), await uploadPicture()];
    const added = await add([
      { vehicle_document_id: '31', photo: first },
      { vehicle_document_id: '32', photo: second },
    ]);
    expect(added.status).toBe(200);
    // Index 1 is the new vehicle: the driver already has one, and additions go to the end of the
    // list.
    const created = (await vehicleList())[1]!;
    // The tags come from the mobility ids "1,2" in that order. `is_default` is false because the
    // list was not empty when the vehicle was added.
    expect(created).toMatchObject({
      make: 'Tata',
      model: 'Nexon EV',
      plate_no: 'MH 12 EV 42',
      hash_tags: '#Wheelchair ramp #Child seat',
      is_default: false,
      is_electric: true,
    });
    const id = String(created.driver_vehicle_id);
    const shown = await call('GET', '/vehicle/display', { driver_vehicle_id: id });
    expect(shown.body.payload).toMatchObject({
      plate_no: 'MH 12 EV 42',
      documents: [
        { vehicle_document_id: '31', photo: `${sandbox().origin}/files/${first}` },
        { vehicle_document_id: '32', photo: `${sandbox().origin}/files/${second}` },
      ],
    });
    // veh-1 is still the default and no longer the only vehicle, which is the one combination the
    // removal refuses.
    expect((await call('POST', '/vehicle/remove', { driver_vehicle_id: 'veh-1' })).status).toBe(
      422,
    );
    await call('POST', '/vehicle/set-default', { driver_vehicle_id: id });
    expect((await call('POST', '/vehicle/remove', { driver_vehicle_id: 'veh-1' })).status).toBe(
      200,
    );
    expect(
      (await vehicleList()).map((vehicle) => [vehicle.driver_vehicle_id, vehicle.is_default]),
    ).toEqual([[id, true]]);
  });

  // Both rows name the same document because the required list is walked in order and stops at the
  // first one not supplied.
  it.each([
    ['a missing document', [], 'Please upload the Registration certificate'],
    [
      'an unknown file',
      [{ vehicle_document_id: '31', photo: 'x' }],
      'Please upload the Registration certificate',
    ],
  ])('refuses an addition with %s', async (_name, documents, message) => {
    const refused = await add(documents);
    expect(refused).toMatchObject({ status: 422, body: { error: { message } } });
    // Only the vehicle from the seed is there, so the refused request added nothing.
    expect(await vehicleList()).toHaveLength(1);
  });
});

describe('document viewer', () => {
  it('shows its own stored files, and nothing else', async () => {
    const file = await uploadPicture();
    // The address is encoded so that its own special characters stay inside the `url` value.
    const viewer = (url: string) =>
      fetch(`${sandbox().origin}/_sandbox/viewer?url=${encodeURIComponent(url)}`);
    const shown = await viewer(`${sandbox().origin}/files/${file}`);
    expect(shown.headers.get('content-type')).toContain('text/html');
    expect(await shown.text()).toContain(`Document viewer: ${file}`);
    // The first address fails on its origin. The second has the right beginning but names no
    // stored file.
    for (const url of ['https://elsewhere.example/x.pdf', `${sandbox().origin}/files/"><script>`]) {
      expect((await viewer(url)).status).toBe(404);
    }
  });
});
