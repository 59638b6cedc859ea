import type { SettingBloc } from '../bloc/setting_bloc';
import { UpdateDocumentColumnEvent } from '../bloc/setting_event';
import { SettingErrorState } from '../bloc/setting_state';
import type { ProfileBox } from '@/repo/local_store/profile_box';
import { kSomethingWentWrong } from '@/common/bloc/controller_support';

export interface CompanyFields {
  siren: string;
  vatNumber: string;
  companyName: string;
}

const KEYS: Record<keyof CompanyFields, string> = {
  siren: 'siren',
  vatNumber: 'vat_number',
  companyName: 'company_name',
};

/** The company fields as the stored profile holds them; a missing one is empty. */
export function storedCompanyFields(profileBox: ProfileBox): CompanyFields {
  const read = (key: string) => {
    const value = profileBox.text(key);
    return value === null || value === 'not found' ? '' : value;
  };
  return {
    siren: read(KEYS.siren),
    vatNumber: read(KEYS.vatNumber),
    companyName: read(KEYS.companyName),
  };
}

/**
 * Saves the company fields through the settings controller and tells how it
 * went: null once the back-end took them (the stored profile now holds
 * them), else the message to show.
 */
export async function saveCompanyFields(
  settingBloc: SettingBloc,
  profileBox: ProfileBox,
  fields: CompanyFields,
): Promise<string | null> {
  let refusal: string | null = null;
  const unsubscribe = settingBloc.subscribe((state) => {
    if (state instanceof SettingErrorState) refusal = state.errorMsg;
  });
  settingBloc.add(
    new UpdateDocumentColumnEvent(fields.siren, fields.vatNumber, fields.companyName),
  );
  await settingBloc.settled();
  unsubscribe();
  if (refusal !== null) return refusal;
  const stored = storedCompanyFields(profileBox);
  const saved = (Object.keys(KEYS) as (keyof CompanyFields)[]).every(
    (key) => stored[key] === fields[key],
  );
  if (saved) return null;
  // The same refusal twice in a row is delivered once: its state still stands.
  const { state } = settingBloc;
  return state instanceof SettingErrorState ? state.errorMsg : kSomethingWentWrong;
}
