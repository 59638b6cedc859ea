import type { Payload } from './model/addition_charge_response';

/**
 * The typed amount as a number, or null when it is empty, negative or not a
 * number. A decimal comma ("12,50", as French drivers type it) reads as the
 * point; a comma before exactly three digits ("1,250") groups thousands, and
 * read as a decimal comma it would charge a thousandth of the amount, so it is
 * refused.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (/,\d{3}$/.test(trimmed)) return null;
  const typed = trimmed.replace(',', '.');
  return /^(\d+\.?\d*|\.\d+)$/.test(typed) ? Number(typed) : null;
}

export type ChargeCheck = { amount: number } | { alert: string };

/**
 * The form's checks in order: a kind is picked, the amount reads as a number
 * of zero or more (an empty, negative or unreadable one is refused alike),
 * it is not above the kind's highest amount, and it is not zero. A failed
 * check gives the alert's title.
 */
export function checkCharge(
  picked: Payload | undefined,
  amountText: string,
  label: (key: string) => string,
  currencySymbol: string,
): ChargeCheck {
  if (!picked) return { alert: label('DIA_ONGOING_TRIP_PLZ_SEL_THE_ADDI') };
  const amount = parseAmount(amountText);
  if (amount === null) return { alert: label('DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE') };
  if (picked.maxRange !== undefined && amount > picked.maxRange) {
    return {
      alert: label('DIA_ONGOING_TRIP_ADDITIONAL_PRICE_HIGH').replaceAll(
        '#MAX_RANGE#',
        `${picked.maxRange} ${currencySymbol}`,
      ),
    };
  }
  if (amount === 0) return { alert: label('DIA_ONGOING_TRIP_PLZ_ADD_CHARGE') };
  return { amount };
}
