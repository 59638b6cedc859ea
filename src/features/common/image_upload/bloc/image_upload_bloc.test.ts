/*
 * Runs the upload bloc with a fake picker and a fake back-end, and compares the whole list of
 * states it emits. `run` queues the picks and answers, adds the events in order, and gives back
 * the states with the calls made on the way. Several rows depend on the picture the bloc remembers
 * from an earlier event, so the order of events within a row matters. The last two tests look at
 * the calls themselves: none offline, and the exact arguments online.
 */
import { left, right } from '@/common/either';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import { ImageSource, type PickedFile } from '@/platform/file_picker';

import { statesOf } from '../../../../../test/bloc_run';
import { FakeFilePicker } from '../../../../../test/fake_file_picker';
import { httpFailure, registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../../test/pref_box_fixture';
import { ImageUploadBloc } from './image_upload_bloc';
import {
  SelectFileEvent,
  SelectImageEvent,
  SetDefaultURLEvent,
  type ImageUploadEvent,
} from './image_upload_event';
import {
  ErrorImageState,
  ImageSelectedState,
  ImageUploadingSignupState,
  NoImageSelectedState,
} from './image_upload_state';

const photo: PickedFile = { uri: 'file:///cache/photo.png', name: 'photo.png' };
const licence: PickedFile = { uri: 'file:///cache/licence.pdf', name: 'licence.pdf' };
const uploaded = (file: string, url: string) =>
  right(GetURLResponse.fromJson({ status: 'success', payload: { file, url } }));

const camera = new SelectImageEvent(ImageSource.camera);
const gallery = new SelectImageEvent(ImageSource.gallery);
const pdf = new SelectFileEvent();
const known = new SetDefaultURLEvent('http://files/old.jpg');

const uploading = new ImageUploadingSignupState();
/**
 * The uploaded name `p.png` differs from the picked `photo.png`, so a state that mixed up the two
 * would not match.
 */
const photoState = new ImageSelectedState(photo, 'p.png', 'http://files/p.png');
const licenceState = new ImageSelectedState(licence, 'l.pdf', 'http://files/l.pdf');
const knownState = new ImageSelectedState(undefined, '', 'http://files/old.jpg');

async function run(
  events: ImageUploadEvent[],
  options: { picks?: (PickedFile | null)[]; answers?: unknown[]; online?: boolean },
) {
  // Copied because `shift` below empties the list as uploads use it up.
  const answers = [...(options.answers ?? [])];
  // Each upload takes the next answer. With none left it gets undefined, which the upload step
  // can't read and reports as "something went wrong", so an upload a row did not plan for shows in
  // its states.
  const fake = registerFakeRepo(
    { getURLFromFile: jest.fn(async () => answers.shift()) },
    options.online ?? true,
  );
  const picker = new FakeFilePicker().willPick(...(options.picks ?? []));
  // The fake repo has to be registered by now: the bloc looks it up in a field initialiser, that
  // is, while it is being constructed.
  const states = await statesOf(new ImageUploadBloc(picker), ...events);
  return { states, picker, requests: fake.api.getURLFromFile?.mock.calls ?? [] };
}

beforeEach(async () => {
  await freshMemoryServices();
  // Set so that the last test can see the stored language arrive as the first argument of the
  // request.
  (await registerPrefBox()).defaultLanCode = 'fr';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ImageUploadBloc', () => {
  // In these rows a null pick is a cancelled one. Take the failed upload after a success: the
  // first pick stores `photoState`, the 500 emits an error but leaves the stored picture alone,
  // and the cancelled third pick therefore shows `photoState` again. A cancelled image pick has to
  // emit something because the uploading state is already out; a cancelled PDF pick has nothing to
  // replace.
  it.each([
    {
      name: 'an image is picked and uploaded',
      events: [gallery],
      picks: [photo],
      answers: [uploaded('p.png', 'http://files/p.png')],
      states: [uploading, photoState],
    },
    {
      name: 'a cancelled image pick before any picture',
      events: [camera],
      picks: [null],
      states: [uploading, new NoImageSelectedState()],
    },
    {
      name: 'a cancelled image pick shows the earlier picture again',
      events: [gallery, camera],
      picks: [photo, null],
      answers: [uploaded('p.png', 'http://files/p.png')],
      states: [uploading, photoState, uploading, photoState],
    },
    {
      name: 'a cancelled image pick after a known address shows it again',
      events: [known, camera],
      picks: [null],
      states: [knownState, uploading, knownState],
    },
    {
      name: 'a failed upload after a success, then a cancelled pick',
      events: [gallery, gallery, camera],
      picks: [photo, photo, null],
      answers: [uploaded('p.png', 'http://files/p.png'), left(httpFailure(500))],
      states: [
        uploading,
        photoState,
        uploading,
        new ErrorImageState('Request failed with status code 500'),
        uploading,
        photoState,
      ],
    },
    {
      name: 'no answer at all',
      events: [gallery],
      picks: [photo],
      answers: [left(httpFailure(null))],
      states: [uploading, new ErrorImageState('Network Error')],
    },
    {
      name: 'an accepted answer without its texts',
      events: [gallery],
      picks: [photo],
      answers: [right(GetURLResponse.fromJson({ status: 'success' }))],
      states: [uploading, new ErrorImageState('something went wrong')],
    },
    {
      name: 'a PDF file is uploaded without an uploading state',
      events: [pdf],
      picks: [licence],
      answers: [uploaded('l.pdf', 'http://files/l.pdf')],
      states: [licenceState],
    },
    {
      name: 'a cancelled PDF pick emits nothing',
      events: [gallery, pdf],
      picks: [photo, null],
      answers: [uploaded('p.png', 'http://files/p.png')],
      states: [uploading, photoState],
    },
    {
      name: 'a known address',
      events: [known],
      states: [knownState],
    },
  ])('$name', async ({ events, picks, answers, states }) => {
    expect((await run(events, { picks, answers })).states).toEqual(states);
  });

  it('offline, drops every event without opening a picker', async () => {
    // One event of each kind, because each handler makes its own connection check before doing
    // anything else.
    const { states, picker, requests } = await run([camera, pdf, known], { online: false });
    expect(states).toEqual([]);
    expect(picker.calls).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('sends images as "profile_photo" and PDF files as "pdf_file", with the language and user type', async () => {
    const { picker, requests } = await run([camera, pdf], {
      picks: [photo, licence],
      answers: [uploaded('a', 'http://a'), uploaded('b', 'http://b.pdf')],
    });
    expect(picker.calls).toEqual(['image camera', 'pdf']);
    // The arguments stand in the order language, upload key, file, user type. Of the file only
    // `uri` and `name` are compared, so it may carry further fields.
    expect(requests).toEqual([
      [
        'fr',
        'profile_photo',
        expect.objectContaining({ uri: photo.uri, name: 'photo.png' }),
        'driver',
      ],
      [
        'fr',
        'pdf_file',
        expect.objectContaining({ uri: licence.uri, name: 'licence.pdf' }),
        'driver',
      ],
    ]);
  });
});
