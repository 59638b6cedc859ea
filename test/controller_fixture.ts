import { left } from '@/common/either';
import type { PrefBox } from '@/repo/local_store/pref_box';

import { httpFailure } from './fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from './pref_box_fixture';

/** An operation mock that completes with `value`, or fails with it when it is an Error. */
export const answering = (value: unknown) =>
  jest.fn(async () => {
    if (value instanceof Error) throw value;
    return value;
  });

/** A failed answer in the back-end's envelope carrying `message`. */
export const refusal = (message: string) =>
  left(httpFailure(400, { status: 'error', error: { name: 'E', message, code: 400 } }));

/** Fresh memory boxes and a registered preferences box of the signed-in driver "drv-7". */
export async function signedInDriver(): Promise<PrefBox> {
  await freshMemoryServices();
  const prefBox = await registerPrefBox();
  prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: 'drv-7' });
  return prefBox;
}
