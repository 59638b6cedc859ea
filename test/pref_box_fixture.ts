import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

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
