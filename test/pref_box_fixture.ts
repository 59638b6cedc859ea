import { sl } from '@/common/service_locator';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';
import { PrefBox } from '@/repo/local_store/pref_box';

/** An empty service locator and fresh boxes in memory, as before the start-up. */
export async function freshMemoryServices(): Promise<void> {
  sl.reset();
  await boxStore.reset();
  boxStore.init(new MemoryBoxFiles());
}

/**
 * Opens the preferences box in the current box store (a memory store once a
 * label table is loaded) and registers it, as the start-up does.
 * Undo with `sl.reset()`.
 */
export async function registerPrefBox(): Promise<PrefBox> {
  const prefBox = await PrefBox.getInstance();
  sl.registerSingleton(PrefBox, prefBox);
  return prefBox;
}
