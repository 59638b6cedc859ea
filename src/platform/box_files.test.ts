/*
 * Runs a real box store on the phone's file implementation, with expo-file-system replaced by a
 * fake whose disk can be inspected. After a flush the content must be under the box's final name,
 * with no temporary file left.
 */
import { BoxStore } from '@/repo/local_store/box';

import { disk } from '../../test/fake_expo_file_system';
import { DocumentBoxFiles } from './box_files';

jest.mock('expo-file-system', () => jest.requireActual('../../test/fake_expo_file_system'));

const BOX_FILE = 'file:///documents/b.box';

async function openBox() {
  const store = new BoxStore();
  store.init(new DocumentBoxFiles());
  return store.openBox('b');
}

/**
 * A missing file gives undefined, not an exception: the text 'null' parses to null and the
 * optional access stops there.
 */
const stored = () => JSON.parse(disk.get(BOX_FILE) ?? 'null')?.entries;

describe('box files on the phone', () => {
  beforeEach(() => disk.clear());

  it('has the box on disk when flush resolves', async () => {
    const box = await openBox();
    box.put('k', 'v');
    await box.flush();
    expect(stored()).toEqual([['k', { v: 'v' }]]);
    expect(disk.has(`${BOX_FILE}.tmp`)).toBe(false);
  });

  it('keeps the last of two writes close together, with no failed move', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const box = await openBox();
    box.put('k', 'first');
    // The short pause gives the first write time to begin, so that the second may overlap it.
    await new Promise((resolve) => setTimeout(resolve, 1));
    box.put('k', 'second');
    await box.flush();
    expect(stored()).toEqual([['k', { v: 'second' }]]);
    // Moves that were not waited for would settle now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(error).not.toHaveBeenCalled();
    expect([...disk.keys()]).toEqual([BOX_FILE]);
    // A new store opens the box here, so the value has to come from the disk and not from the
    // first box's memory.
    expect((await openBox()).get('k')).toBe('second');
    error.mockRestore();
  });
});
