/*
 * Drives the app in a browser against the sandbox back-end: uploading the driver's documents, then
 * adding, viewing, choosing and deleting vehicles. Tests that need a refused, hanging or
 * unreadable answer arm it through `control` before the action that is to meet it. They then act
 * on the page and wait for a visible outcome before taking counts, which do not wait by
 * themselves. Many results are also read straight from the sandbox's lists, so the screen and the
 * back-end are checked against each other. The files to upload are built in memory, which lets a
 * test compare the bytes served back with those sent.
 */
import { deflateSync } from 'zlib';

import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import {
  control,
  eventually,
  phoneBrowserPerTest,
  prefBox,
  sandboxOrigin,
  shot,
  signIn,
} from './steps';

const phone = phoneBrowserPerTest();

/** A solid-colour PNG picture, `width` by `height`. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // Holds the CRC-32 remainder of each possible byte, found by eight shift steps. Byte 128 shifts
  // down to 1 in seven steps, and the eighth turns it into 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; the unsigned shift by zero brings it back
    // into the range 0 to 2^32 - 1.
    return c >>> 0;
  });
  // The register starts as all ones and is inverted at the end, as PNG's checksum requires. Empty
  // data therefore gives 0. The closing `>>> 0` matters because `writeUInt32BE` throws on a
  // negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // chunk such as IEND thus takes 12 bytes: a zero length, four letters and the sum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The header is always 13 bytes: width at 0, height at 4, and from 8 on the bit depth 8, colour
  // type 2 (RGB without alpha), then zeros for the default compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, before its RGB triples. At a width of 164
  // that makes 1 + 3 * 164 = 493 bytes; a row without the leading byte would shift every pixel and
  // spoil the image.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  // The array holds the same row buffer `height` times; `concat` copies it, so 102 rows of 493
  // bytes become 50286 bytes before compression.
  const pixels = Buffer.concat(Array<Buffer>(height).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURE = {
  name: 'licence.png',
  mimeType: 'image/png',
  buffer: png(164, 102, [39, 87, 135]),
};
/**
 * The same size as PICTURE but another colour, so the bytes differ and a test can tell which of
 * two uploads the back-end kept.
 */
const SECOND_PICTURE = {
  name: 'licence-back.png',
  mimeType: 'image/png',
  buffer: png(164, 102, [200, 64, 40]),
};
const PDF = {
  name: 'insurance.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  ),
};

/** Signs the seeded driver in and opens a page of the settings hub, as a driver does. */
async function openFromSettings(page: Page, row: 'My vehicles' | 'My documents'): Promise<void> {
  // Permission and position are set before signing in, so they are in place when the dashboard and
  // its map load.
  await phone.browser.context.grantPermissions(['geolocation']);
  await phone.browser.context.setGeolocation({ latitude: 23.0225, longitude: 72.5714 });
  await signIn(page);
  await page.getByTestId('dashboard-map').waitFor();
  // The test id can match more than one app bar, and a click on a locator with several matches
  // throws; `first()` picks one.
  await page.getByTestId('app-bar-leading').first().click();
  await page.getByTestId('nav-drawer').getByText('Settings', { exact: true }).click();
  await page.getByText(row, { exact: true }).click();
}

/** Takes a choice of the open upload sheet and gives the file chooser `file`. */
async function upload(page: Page, choice: 'gallery' | 'pdf', file: typeof PICTURE): Promise<void> {
  // The wait for the chooser starts before the click. Clicking first and waiting afterwards could
  // miss the event and leave the test hanging until its time-out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`choice-${choice}`).click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Asks the sandbox directly, past the page, as the seeded driver. The status is not looked at: a
 * failed answer comes back as its parsed body, and the callers cast whatever they get.
 */
async function sandboxApi(path: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({
    user_id: demoDriver.driverId,
    user_type: 'driver',
    code: 'EN',
    country_code: 'IN',
  });
  const response = await fetch(`${sandboxOrigin}/api${path}?${query}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The address of the driving licence's file in the sandbox's documents list. */
async function listedLicence(): Promise<string> {
  // The first entry of the list belongs to the row `document-1`. An empty list makes this throw
  // instead of giving an empty address.
  const listed = (await sandboxApi('/document/list')) as {
    payload: { documents: { photo: string }[] };
  };
  return listed.payload.documents[0]!.photo;
}

/** Waits until `read` gives something other than `before`, and gives it. */
async function eventuallyChanged(read: () => Promise<string>, before: string): Promise<string> {
  // Fifty tries with pauses of 100 ms allow about five seconds, plus the time of the reads. Only
  // an unchanged value is retried; a `read` that rejects ends the wait at once.
  for (let tries = 0; tries < 50; tries++) {
    const now = await read();
    if (now !== before) return now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Still ${before}`);
}

describe('documents in a browser', () => {
  it('uploads a picture and a PDF file; the PDF opens in the viewer', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My documents');
    const licence = page.getByTestId('document-1');
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByTestId('document-image').locator('img').waitFor();
    const identity = page.getByTestId('document-2');
    await identity.getByText('Upload').click();
    await upload(page, 'pdf', PDF);
    await identity.getByTestId('document-pdf').waitFor();
    const listed = (await sandboxApi('/document/list')) as {
      payload: { documents: { photo: string }[] };
    };
    // The list's order matches the rows: the picture went to `document-1` and the PDF to
    // `document-2`.
    const [picture, pdf] = listed.payload.documents.map((document) => document.photo);
    expect(picture).toMatch(/\/files\/.+\.png$/);
    expect(pdf).toMatch(/\/files\/.+\.pdf$/);
    // Fetching the listed address shows that the file is served, and the comparison that it
    // arrived byte for byte, neither resized nor encoded again.
    const served = await fetch(picture!);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE.buffer);
    await shot(page, 'vehicles_documents_uploaded');
    await identity.getByTestId('document-pdf').click();
    await page.getByText('Identity card').last().waitFor();
    await page.frameLocator('iframe').getByText('Document viewer', { exact: false }).waitFor();
  });

  it('shows a row back in its upload state when the registration fails', async () => {
    const { page } = phone;
    await control('/fail-next', {
      body: { path: 'POST /document/upload', status: 422, message: 'The document store is full' },
    });
    await openFromSettings(page, 'My documents');
    const licence = page.getByTestId('document-1');
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByText('The document store is full').waitFor();
    await licence.getByTestId('document-empty').waitFor();
    // `count()` reads the page as it is, so it comes after the waits for the message and the empty
    // state; earlier it could pass before the row had settled.
    expect(await licence.getByTestId('document-image').count()).toBe(0);
    await licence.getByText('Upload').waitFor();
  });

  it('takes no second pick while an upload hangs, and uploads again after its time-out', async () => {
    const { page } = phone;
    await control('/fail-next', { body: { path: 'POST /document/upload', hang: true } });
    await openFromSettings(page, 'My documents');
    const licence = page.getByTestId('document-1');
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByTestId('document-uploading').waitFor();
    // A second tap while the row uploads opens nothing. Taps are handled in turn: once a tap
    // on another row after it has opened that row's sheet, that is the only sheet up (a sheet
    // of the first tap would also cover the other row's button).
    await licence.getByText('Upload').click();
    await page.getByTestId('document-2').getByText('Upload').click();
    await page.getByTestId('choice-gallery').last().waitFor();
    // The wait above is met by one sheet or by two, so the count is what proves that the first tap
    // opened none.
    expect(await page.getByTestId('choice-gallery').count()).toBe(1);
    await page.getByTestId('sheet-corner').click(); // over the close button
    await page.getByTestId('choice-gallery').waitFor({ state: 'detached' });
    await shot(page, 'documents_upload_under_way');
    await licence.getByText('Connect with the working internet ...').waitFor();
    await licence.getByTestId('document-empty').waitFor();
    // The row works again: its chooser opens at the tap.
    await licence.getByText('Upload').click();
    // A different picture from the one in the hung request: the byte comparison below then holds
    // only if this second upload is the one that was stored.
    await upload(page, 'gallery', SECOND_PICTURE);
    await licence.getByTestId('document-image').locator('img').waitFor();
    const served = await fetch(await listedLicence());
    expect(Buffer.from(await served.arrayBuffer())).toEqual(SECOND_PICTURE.buffer);
    await page.getByTestId('choice-gallery').waitFor({ state: 'detached' });
    await shot(page, 'documents_uploaded_after_time_out');
  });

  it('shows what the documents list holds after an unreadable answer to an upload', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My documents');
    const licence = page.getByTestId('document-1');
    // Reads the address afresh at each call, so it can be polled and compared with the address in
    // the back-end's list.
    const shown = () => licence.getByTestId('document-image').locator('img').getAttribute('src');
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByTestId('document-image').locator('img').waitFor();
    // Taken before the next upload, as the value the list has to move away from.
    const first = await listedLicence();

    // The back-end registers the new file; its answer can't be read.
    await control('/spoil-next', { body: { path: 'POST /document/upload', answer: 'html' } });
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', SECOND_PICTURE);
    // First the list must change, which shows that the file was registered despite the unreadable
    // answer; only then is the row expected to show that new address.
    const second = await eventuallyChanged(listedLicence, first);
    await eventually(shown, second);
    expect(await licence.getByTestId('document-error').count()).toBe(0);
    await shot(page, 'documents_unreadable_upload_answer');

    // Nor can the list be read: the row keeps the picture it knows, says so, and uploads again.
    await control('/spoil-next', { body: { path: 'POST /document/upload', answer: 'html' } });
    // `listedLicence()` is not called again until the error has shown: it reads this same
    // operation and could take the spoiled answer in the page's place.
    await control('/spoil-next', { body: { path: 'GET /document/list', answer: 'html' } });
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByText('something went wrong').waitFor();
    // The expected address is the one known from before, not the list's current one, because the
    // page could read neither the upload's answer nor the list.
    expect(await shown()).toBe(second);
    await shot(page, 'documents_unreadable_upload_and_list');
    await licence.getByText('Upload').click();
    await upload(page, 'gallery', PICTURE);
    await licence.getByTestId('document-error').waitFor({ state: 'detached' });
    // With a readable answer, the row and the back-end's list must agree again.
    expect(await shown()).toBe(await listedLicence());
    await page.getByTestId('choice-gallery').waitFor({ state: 'detached' });
  });
});

/** On the vehicle list: opens the add form and fills it, an Innova with two pictures. */
async function fillNewVehicle(page: Page, plate: string): Promise<void> {
  await page.getByTestId('add-vehicle').click();
  await page.getByTestId('vehicle-type').click();
  await page.getByText('Toyota Innova').click();
  await page.getByPlaceholder('Plate number').fill(plate);
  // Each picture must show in its own field before the next field is opened, so the two uploads
  // never overlap.
  for (const document of ['31', '32']) {
    await page.getByTestId(`vehicle-document-${document}`).click();
    await upload(page, 'gallery', PICTURE);
    await page.getByTestId(`vehicle-document-${document}`).locator('img').waitFor();
  }
}

describe('vehicles in a browser', () => {
  const radio = (page: Page, id: string) =>
    page.getByTestId(`vehicle-${id}`).getByTestId('vehicle-default-radio');

  it('adds a vehicle with its documents, makes it the default and removes both', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My vehicles');
    await page.getByText('Maruti-Dzire').waitFor();
    await page.getByTestId('add-vehicle').click();
    await page.getByText('Wheelchair ramp').click();
    await page.getByTestId('vehicle-type').click();
    await page.getByTestId('vehicle-type-search').fill('nexon');
    await page.getByText('Tata Nexon EV').click();
    await page.getByPlaceholder('Plate number').fill('MH 12 EV 42');
    // Submitted without documents on purpose: the form must name the missing certificate, and the
    // alert has to be closed before the fields can be used again.
    await page.getByText('Submit').click();
    await page.getByText('Please upload the Registration certificate').waitFor();
    await page.getByText('OK').click();
    await page.getByTestId('vehicle-document-31').click();
    await upload(page, 'gallery', PICTURE);
    await page.getByTestId('vehicle-document-31').locator('img').waitFor();
    await page.getByTestId('vehicle-document-32').click();
    await upload(page, 'pdf', PDF);
    await page.getByTestId('vehicle-document-pdf').waitFor();
    await shot(page, 'vehicles_add_form');
    await page.getByText('Submit').click();

    // The list joins make and model with a hyphen, while the type picker writes "Tata Nexon EV"
    // with a space, so this wait can't be met by text left over from the form.
    await page.getByText('Tata-Nexon EV').waitFor();
    await page.getByText('MH 12 EV 42 #Wheelchair ramp').waitFor();
    await page.getByTestId('vehicle-veh-added-1').getByText('View').click();
    await page.getByText('Insurance certificate').waitFor();
    expect(await page.getByTestId('vehicle-plate').locator('input').inputValue()).toBe(
      'MH 12 EV 42',
    );
    await page.getByTestId('vehicle-document-image').locator('img').waitFor();
    await shot(page, 'vehicles_view');
    await page.getByTestId('vehicle-document-pdf').click();
    await page.frameLocator('iframe').getByText('Document viewer', { exact: false }).waitFor();
    // Two steps back, from the PDF viewer to the vehicle and from there to the list; `last()`
    // takes the app bar that comes latest in the page.
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('app-bar-leading').last().click();
    await radio(page, 'veh-added-1').click();
    // The box is written in the background: wait for the new default to land.
    await page.waitForFunction(
      `(localStorage.getItem('rovikv3:pref_box.box') || '').includes('"default_vehicle_electric",{"v":true')`,
    );
    expect((await prefBox(page)).default_vehicle_type).toBe('3');
    expect(await radio(page, 'veh-added-1').getAttribute('aria-checked')).toBe('true');
    expect(await radio(page, 'veh-1').getAttribute('aria-checked')).toBe('false');
    expect((await prefBox(page)).default_vehicle_electric).toBe(true);
    await shot(page, 'vehicles_new_default');

    await page.getByTestId('vehicle-veh-1').getByText('Delete').click();
    await page.getByText('Do you want to delete this vehicle?').waitFor();
    // Text matching ignores case unless `exact` is set, so without it this would also match the
    // "Delete" of the vehicle rows.
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('Maruti-Dzire').waitFor({ state: 'detached' });
    await page.getByTestId('vehicle-veh-added-1').getByText('Delete').click();
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('No vehicle yet').waitFor();
    await page.getByText('Do you want to delete this vehicle?').waitFor({ state: 'detached' });
    expect((await sandboxApi('/vehicle/list')).payload).toEqual([]);
  });

  it('takes an addition whose answer was unreadable as done once the list holds it', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My vehicles');
    await page.getByText('Maruti-Dzire').waitFor();
    await fillNewVehicle(page, 'KA 01 ZZ 5');
    // Armed only once the form is filled, just before the one request it is meant for.
    await control('/spoil-next', { body: { path: 'POST /vehicle/add', answer: 'html' } });
    await page.getByText('Submit').click();
    // Back on the list with the new vehicle, once; no error and no form to send it again.
    await page.getByText('KA 01 ZZ 5', { exact: false }).waitFor();
    await page.getByText('Toyota-Innova').waitFor();
    // Checked after the new vehicle is on the list, when an error or a form still open would be
    // showing.
    expect(await page.getByText('something went wrong').count()).toBe(0);
    expect(await page.getByPlaceholder('Plate number').count()).toBe(0);
    await shot(page, 'vehicles_added_after_unreadable_answer');
    const listed = (await sandboxApi('/vehicle/list')).payload as { plate_no: string }[];
    // The whole list is compared, so a vehicle added twice would fail as a third entry.
    expect(listed.map((vehicle) => vehicle.plate_no)).toEqual(['GJ 01 AB 1234', 'KA 01 ZZ 5']);
  });

  it('keeps the form after an addition that got no answer and was not made, and adds it once on retry', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My vehicles');
    await page.getByText('Maruti-Dzire').waitFor();
    await fillNewVehicle(page, 'KA 02 YY 6');
    await control('/fail-next', { body: { path: 'POST /vehicle/add', hang: true } });
    await page.getByText('Submit').click();
    await page.getByText('Connect with the working internet ...').waitFor();
    await shot(page, 'vehicles_addition_without_answer');
    await page.getByText('OK').click();
    // Nothing is filled in again: this works only if the form kept its type, plate and pictures
    // through the failed attempt.
    await page.getByText('Submit').click();
    await page.getByText('Toyota-Innova').waitFor();
    const listed = (await sandboxApi('/vehicle/list')).payload as { plate_no: string }[];
    // Two submissions, one new entry: the attempt that hung left nothing behind.
    expect(listed.map((vehicle) => vehicle.plate_no)).toEqual(['GJ 01 AB 1234', 'KA 02 YY 6']);
  });

  it('keeps the old default when the back-end refuses the new one', async () => {
    const { page } = phone;
    await openFromSettings(page, 'My vehicles');
    await fillNewVehicle(page, 'GJ 05 XY 77');
    await page.getByText('Submit').click();
    await page.getByText('Toyota-Innova').waitFor();
    await control('/fail-next', {
      body: {
        path: 'POST /vehicle/set-default',
        status: 422,
        message: 'This vehicle is not approved yet',
      },
    });
    await radio(page, 'veh-added-1').click();
    await page.getByText('This vehicle is not approved yet').waitFor();
    // The loading dialog fades out under the alert.
    await page.getByTestId('color-loader').waitFor({ state: 'detached' });
    await shot(page, 'vehicles_refused_default');
    await page.getByText('OK').click();
    // Both radios and the stored preference are checked, since a refused change must be absent
    // from the screen and from what the app saved. The type stays '2', where the accepted change
    // in the first vehicle test gives '3'.
    expect(await radio(page, 'veh-1').getAttribute('aria-checked')).toBe('true');
    expect(await radio(page, 'veh-added-1').getAttribute('aria-checked')).toBe('false');
    expect((await prefBox(page)).default_vehicle_type).toBe('2');
  });
});
