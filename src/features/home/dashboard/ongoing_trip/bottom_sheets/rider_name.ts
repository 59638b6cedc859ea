/** The parts of a rider's record that make his display name. */
export interface RiderNameFields {
  firstName?: string;
  lastName?: string;
  nickName?: string;
  isUseNickName?: string;
}

/**
 * The rider's nick name when he chose it (`is_use_nick_name` exactly "yes"),
 * otherwise his first name, followed by his last name where asked.
 */
export function riderDisplayName(
  rider: RiderNameFields | undefined,
  withLastName: boolean,
): string {
  if (rider?.isUseNickName === 'yes') return rider.nickName ?? '';
  const first = rider?.firstName ?? '';
  return withLastName ? `${first} ${rider?.lastName ?? ''}` : first;
}
