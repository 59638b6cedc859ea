/*
 * Checks profileEdit as a table: each row gives an image state, a places state and the expected
 * UpdateProfile, or null when nothing may be sent. The typed texts stay the same in all rows, so
 * the rows differ only in photo and places.
 */
import {
  ErrorCityState,
  UpdatedCityState,
} from '@/features/common/city_selection/bloc_city_selection/city_selection_state';
import { CityPayload } from '@/features/common/city_selection/model/city_list_response';
import { CountryPayload } from '@/features/common/city_selection/model/country_list_response';
import { StatePayload } from '@/features/common/city_selection/model/state_list_response';
import {
  ErrorImageState,
  ImageSelectedState,
  ImageUploadingSignupState,
} from '@/features/common/image_upload/bloc/image_upload_state';

import { UpdateProfile } from '../setting/bloc/setting_event';
import { profileEdit } from './profile_edit';

const typed = { firstName: 'Demo', lastName: 'Driver', nickName: '', email: 'a@b.fr' };
/**
 * The id doubles as the name, so a row states only the id and whether it is chosen.
 */
const country = (id: string, chosen: boolean) =>
  CountryPayload.fromJson({ country_id: id, name: id, is_selected: chosen }) as CountryPayload;
const state = (id: string, chosen: boolean) =>
  StatePayload.fromJson({ state_id: id, state_name: id, is_selected: chosen }) as StatePayload;
const city = (id: string, chosen: boolean) =>
  CityPayload.fromJson({ city_id: id, city_name: id, is_selected: chosen }) as CityPayload;

/**
 * Both cities are marked as chosen and edit expects 211, so the first chosen item has to win.
 */
const placed = new UpdatedCityState(
  [country('1', false), country('2', true)],
  [state('21', true)],
  [city('211', true), city('212', true)],
);
/**
 * The file is empty although a URL is present: a photo exists, but none was uploaded.
 */
const stored = new ImageSelectedState(undefined, '', 'https://x/photo.png');
const uploaded = new ImageSelectedState(undefined, 'f-9.png', 'https://x/f-9.png');
const edit = (photoURL: string | undefined) =>
  new UpdateProfile({ photoURL, ...typed, countryId: '2', stateId: '21', cityId: '211' });

describe('the profile edit', () => {
  it.each([
    ['the stored photo sends an empty photo', stored, placed, edit('')],
    ['a new upload sends its file', uploaded, placed, edit('f-9.png')],
    [
      'an upload under way sends no photo',
      new ImageUploadingSignupState(),
      placed,
      edit(undefined),
    ],
    ['a failed upload sends no photo', new ErrorImageState('x'), placed, edit(undefined)],
    [
      'a country picked without its state and city sends nothing',
      stored,
      new UpdatedCityState([country('1', true)], [state('11', false)], undefined),
      null,
    ],
    ['place lists that could not load send nothing', stored, new ErrorCityState('x'), null],
  ])('%s', (_name, image, places, expected) => {
    // toEqual skips undefined properties, but '' against undefined still counts as a difference,
    // so the stored and the failed photo stay apart.
    expect(profileEdit(image, places, typed)).toEqual(expected);
  });
});
