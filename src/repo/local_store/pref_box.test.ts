import { NodeBoxFiles } from '../../../test/node_box_files';

import { boxStore } from './box';
import { ContactModelBox, ContactModelBoxAdapter, ContactsBox } from './contacts_box';
import { BinaryReader, BinaryWriter } from './box_codec';
import { PrefBox } from './pref_box';
import { ProfileBox } from './profile_box';

let files: NodeBoxFiles;

async function restart() {
  await boxStore.reset();
  boxStore.init(files);
  boxStore.registerAdapter(new ContactModelBoxAdapter());
}

beforeEach(async () => {
  files = new NodeBoxFiles();
  await restart();
});

describe('PrefBox', () => {
  it.each<[keyof PrefBox, unknown]>([
    ['isLogin', false],
    ['userId', ''],
    ['fcmToken', ''],
    ['defaultLan', 'English'],
    ['defaultLanCode', 'en'],
    ['currencySymbol', '₹'],
    ['isOnline', false],
    ['isLocationToggle', true],
    ['isVisualTripOn', true],
    ['defaultVehicleType', ''],
    ['defaultVehicleElectric', false],
    ['devicePixelRatio', 0.0],
    ['lastLat', 23.0199968],
    ['lastLng', 72.2995501],
  ])('%s reads %p before any write', async (accessor, expected) => {
    const pref = await PrefBox.getInstance();
    expect(pref[accessor]).toBe(expected);
  });

  it('saveLocalPref writes the sign-in flag and user id together, and they survive a restart', async () => {
    const pref = await PrefBox.getInstance();
    pref.saveLocalPref({ paramDriverId: 'D42', paramIsLogin: true });
    pref.lastLat = 12.5;
    pref.isLocationToggle = false;
    expect([pref.isLogin, pref.userId]).toEqual([true, 'D42']);
    await PrefBox.box!.flush();
    await restart();
    const again = await PrefBox.getInstance();
    expect([again.isLogin, again.userId, again.lastLat, again.isLocationToggle]).toEqual([
      true,
      'D42',
      12.5,
      false,
    ]);
    again.saveLocalPref({ paramDriverId: '', paramIsLogin: false });
    expect([again.isLogin, again.userId, again.lastLat]).toEqual([false, '', 12.5]);
  });

  it('fails with a type error for a value of the wrong kind', async () => {
    await PrefBox.getInstance();
    PrefBox.box!.put('is_online', 'yes');
    const pref = await PrefBox.getInstance();
    expect(() => pref.isOnline).toThrow(TypeError);
    PrefBox.box!.put('last_lat', 23);
    expect(pref.lastLat).toBe(23);
  });
});

const profile = {
  first_name: 'Ravi',
  last_name: 'K',
  email: 'r@example.com',
  mobile_country_code: '+91',
  average_ratings: 4,
  is_accept_ride_for_handicap: 'yes',
  company_name: 'Cabs',
};

describe('ProfileBox', () => {
  it('stores a profile whole: a missing field as no value, an unknown key as "not found"', async () => {
    const box = await ProfileBox.getInstance();
    await box.load(profile);
    expect(box.text('first_name')).toBe('Ravi');
    expect(box.text('email_id')).toBe('r@example.com');
    expect(box.text('country_code')).toBe('+91');
    expect(box.text('is_accept_for_handicap')).toBe('yes');
    expect(box.text('nick_name')).toBeNull();
    expect(box.text('never_written')).toBe('not found');
    expect(box.myDouble('average_ratings')).toBe(4);
    expect(() => box.text('average_ratings')).toThrow(TypeError);
    expect(ProfileBox.box!.keys).toHaveLength(23);
  });

  it('replaces the previous driver whole', async () => {
    const box = await ProfileBox.getInstance();
    await box.load(profile);
    await box.load({ first_name: 'Mia', average_ratings: 3.5 });
    expect(box.text('last_name')).toBeNull();
    expect(box.text('company_name')).toBeNull();
    expect(box.myDouble('average_ratings')).toBe(3.5);
  });

  it('keeps the previous profile when an answer is malformed, and reads a missing rating as 0', async () => {
    const box = await ProfileBox.getInstance();
    await box.load(profile);
    await expect(box.load({ ...profile, first_name: 7 })).rejects.toThrow(TypeError);
    await expect(box.load({ ...profile, average_ratings: '4.5' })).rejects.toThrow(TypeError);
    expect(box.text('first_name')).toBe('Ravi');
    await box.load({ first_name: 'NoRating' });
    expect(box.myDouble('average_ratings')).toBe(0);
  });
});

describe('ContactsBox', () => {
  it('appends records in order and keeps them across a restart', async () => {
    const contacts = await ContactsBox.getInstance();
    const ann = new ContactModelBox('Ann', '', new Uint8Array());
    await contacts.load(ann);
    await contacts.load(ann);
    await contacts.load(new ContactModelBox('Bo', '+33 6', Uint8Array.from([1, 2])));
    await ContactsBox.box!.flush();
    await restart();
    await ContactsBox.getInstance();
    expect(ContactsBox.box!.values).toMatchObject([
      { name: 'Ann', phone: '' },
      { name: 'Ann', phone: '' },
      { name: 'Bo', phone: '+33 6', avatar: Uint8Array.from([1, 2]) },
    ]);
  });

  it('reads a record whose bytes end early as "Not enough bytes available."', () => {
    const adapter = new ContactModelBoxAdapter();
    const writer = new BinaryWriter();
    adapter.write(writer, new ContactModelBox('Ann', '1', new Uint8Array()));
    const bytes = writer.toBytes();
    expect(() => adapter.read(new BinaryReader(bytes.subarray(0, 6)))).toThrow(
      'Not enough bytes available.',
    );
    // A record with fewer fields reads the missing ones as empty values.
    const short = new BinaryWriter();
    short.writeByte(1);
    short.writeByte(0);
    short.write('Ann');
    expect(adapter.read(new BinaryReader(short.toBytes()))).toMatchObject({
      name: 'Ann',
      phone: '',
      avatar: new Uint8Array(),
    });
  });
});
