/*
 * Checks what a box keeps across restarts, crashes and damaged files. A restart is played by a new
 * store over the same files, so what the second box holds can only come from the stored text.
 * Changes are written in the background, so a test flushes before it reopens. Crash and damage
 * cases put text directly under the box's file names.
 */
import { NodeBoxFiles } from '../../../test/node_box_files';

import { BoxStore } from './box';
import { ContactModelBox, ContactModelBoxAdapter } from './contacts_box';

/**
 * The order matters: openBox rejects before init, and records are decoded while the box loads, so
 * a record whose adapter is not yet registered would be skipped.
 */
async function reopen(files: NodeBoxFiles, name: string) {
  const store = new BoxStore();
  store.init(files);
  store.registerAdapter(new ContactModelBoxAdapter());
  return { store, box: await store.openBox(name) };
}

describe('Box', () => {
  it('keeps every kind of value across a reopen, in insertion order', async () => {
    const files = new NodeBoxFiles();
    const { box } = await reopen(files, 'b');
    box.put('text', 'é ₹ 🚕');
    box.put('flag', false);
    box.put('real', 23.0199968);
    box.put('none', null);
    box.put('bytes', Uint8Array.from([0, 255, 7]));
    // Text keys do not move the whole-number counter, so this record gets key 0 although five
    // entries come before it.
    box.add(new ContactModelBox('Ann', '', new Uint8Array()));
    await box.flush();

    const again = (await reopen(files, 'b')).box;
    expect(again.keys).toEqual(['text', 'flag', 'real', 'none', 'bytes', 0]);
    expect(again.get('text')).toBe('é ₹ 🚕');
    expect(again.get('flag')).toBe(false);
    expect(again.get('real')).toBe(23.0199968);
    expect(again.get('none', 'default')).toBeNull();
    expect(again.get('missing', 'default')).toBe('default');
    expect(again.get('bytes')).toEqual(Uint8Array.from([0, 255, 7]));
    // getAt counts positions, not keys: index 5 is the sixth entry. Its `key` is not in the stored
    // bytes; loading attaches it again.
    expect(again.getAt(5)).toMatchObject({
      name: 'Ann',
      phone: '',
      avatar: new Uint8Array(),
      key: 0,
    });
  });

  it('makes a change visible at once and coalesces a burst into one write', async () => {
    const files = new NodeBoxFiles();
    const { box } = await reopen(files, 'b');
    const write = jest.spyOn(files, 'write');
    for (let i = 0; i < 50; i++) box.put('n', i);
    expect(box.get('n')).toBe(49);
    // The first put starts the write loop, which yields once before it copies the entries. The 50
    // puts run without a pause, so that one copy already holds 49.
    await box.flush();
    expect(write).toHaveBeenCalledTimes(1);
    expect((await reopen(files, 'b')).box.get('n')).toBe(49);
  });

  it.each([
    ['a half-written temporary file', 'b.box.tmp', '{"box":"b","entries":[["k",{"v":"ne'],
    ['a temporary file of another box', 'b.box.tmp', '{"box":"other","entries":[]}'],
  ])('opens the last complete state after a crash that left %s', async (_, name, text) => {
    const files = new NodeBoxFiles();
    const { box } = await reopen(files, 'b');
    box.put('k', 'old');
    await box.flush();
    // The cut-off text fails to parse and the other one names a different box. Either way the
    // temporary file is passed over and `b.box` is read.
    await files.write(name, text);
    expect((await reopen(files, 'b')).box.get('k')).toBe('old');
  });

  it('takes a complete temporary file left before its move as the newest state', async () => {
    const files = new NodeBoxFiles();
    const { box } = await reopen(files, 'b');
    box.put('k', 'old');
    await box.flush();
    // This is the state after a crash between writing the temporary file and moving it: `b.box`
    // still says "old".
    await files.write('b.box.tmp', '{"box":"b","entries":[["k",{"v":"new"}]]}');
    const again = (await reopen(files, 'b')).box;
    expect(again.get('k')).toBe('new');
    // Opening finishes the interrupted move, so the temporary file is gone.
    expect(await files.read('b.box.tmp')).toBeNull();
  });

  it('opens a damaged box file empty instead of failing start-up', async () => {
    const files = new NodeBoxFiles();
    await files.write('b.box', '{"box":"b","entr');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { box } = await reopen(files, 'b');
    expect(box.length).toBe(0);
    expect(error).toHaveBeenCalled();
    // A box that opened empty still takes changes, and its next write replaces the damaged file.
    box.put('k', 'v');
    await box.flush();
    expect((await reopen(files, 'b')).box.get('k')).toBe('v');
    error.mockRestore();
  });

  it('skips an unreadable record and keeps the others, also through the next write', async () => {
    const files = new NodeBoxFiles();
    const { box } = await reopen(files, 'contacts');
    for (const name of ['A', 'B', 'C']) box.add(new ContactModelBox(name, '1', new Uint8Array()));
    await box.flush();
    // B's stored bytes end after its field count.
    const stored = JSON.parse((await files.read('contacts.box'))!);
    // Entry 1 is B's pair of key and encoded value. Its type id stays, so the adapter is found and
    // the failure comes from reading the bytes.
    stored.entries[1][1].b = 'Aw==';
    await files.write('contacts.box', JSON.stringify(stored));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const again = (await reopen(files, 'contacts')).box;
    expect(again.values.map((c) => (c as ContactModelBox).name)).toEqual(['A', 'C']);
    expect(String(error.mock.calls[0]?.[1])).toContain('Not enough bytes available.');
    // C's key 2 puts the counter at 3, so D does not fill the hole that B left at 1.
    expect(again.add(new ContactModelBox('D', '', new Uint8Array()))).toBe(3);
    await again.flush();
    const last = (await reopen(files, 'contacts')).box;
    // A write stores what is in memory, so B's entry is no longer in the file.
    expect(last.keys).toEqual([0, 2, 3]);
    expect(last.values.map((c) => (c as ContactModelBox).name)).toEqual(['A', 'C', 'D']);
    error.mockRestore();
  });

  it('tells listeners of every change and lets a record delete itself', async () => {
    const { box } = await reopen(new NodeBoxFiles(), 'contacts');
    const seen: unknown[] = [];
    box.watch((key) => seen.push(key));
    const names = ['A', 'B', 'C'].map((n) => new ContactModelBox(n, '1', new Uint8Array()));
    names.forEach((c) => box.add(c));
    // Adding attached the box and the key to the record, which is how it can delete itself.
    names[0]!.delete();
    expect(box.values.map((c) => (c as ContactModelBox).name)).toEqual(['B', 'C']);
    expect(seen).toEqual([0, 1, 2, 0]);
    await box.clear();
    expect(box.length).toBe(0);
    // Clearing reports a single null, not one key per record.
    expect(seen.at(-1)).toBeNull();
  });

  it('fails clearly on use before the store is initialised or a box is opened', () => {
    const store = new BoxStore();
    expect(() => store.box('x')).toThrow('Did you forget to call openBox("x")');
    // box() throws directly while openBox() gives a rejected promise, which must be returned for
    // Jest to wait on it.
    return expect(store.openBox('x')).rejects.toThrow('not initialised');
  });
});
