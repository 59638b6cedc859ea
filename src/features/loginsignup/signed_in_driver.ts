import { kUserType } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import type { Payload as Profile } from '@/features/loginsignup/signup/model/signup_response';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import type { RepoProvider } from '@/repo/repo_provider';

/** Stores a profile answer in the background; a failed write is only printed. */
export function startProfileLoad(profile: Profile): void {
  sl.get(ProfileBox)
    .load(profile.toJson())
    .catch((fault: unknown) => console.log(`ProfileBox.load: ${String(fault)}`));
}

/**
 * Asks for the currencies of the signed-in driver's country and stores the
 * symbol of the selected one (the last, when several are marked). A failed
 * request leaves the stored symbol as it was.
 */
export async function storeSelectedCurrency(
  repository: RepoProvider,
  prefBox: PrefBox,
  countryCode: string,
): Promise<void> {
  const result = await repository.apiProvider.getCurrency({
    userType: kUserType,
    userId: prefBox.userId,
    lanCode: prefBox.defaultLanCode,
    countryCode,
  });
  if (!result.isRight) return;
  for (const currency of result.value.payload ?? []) {
    if (currency.isSelected === true && currency.symbol !== undefined) {
      prefBox.currencySymbol = currency.symbol;
    }
  }
}
