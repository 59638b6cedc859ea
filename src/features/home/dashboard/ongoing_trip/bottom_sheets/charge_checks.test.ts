/*
 * Feeds checkCharge one picked kind and one typed text per row and expects either an alert or the
 * amount as a number. The parser is reached only through checkCharge, so the rows on commas, signs
 * and exponents cover both functions.
 */
import { checkCharge } from './charge_checks';
import { Payload } from './model/addition_charge_response';

/**
 * The minimum of 5 is there for the row that types 1 and gets it accepted: the minimum does not
 * limit the amount.
 */
const toll = Payload.fromJson({
  additional_charge_id: 'chg-1',
  title: 'Toll',
  max_range: 50,
  min_range: 5,
  amount: 10,
});
/**
 * A maximum with a fraction shows that the alert prints it unrounded, as 50.5.
 */
const parking = Payload.fromJson({
  additional_charge_id: 'chg-2',
  title: 'Parking',
  max_range: 50.5,
});
/**
 * Returns the key itself, so a row names the label it expects. The text for the maximum holds its
 * placeholder twice, which fails if only the first is replaced.
 */
const label = (key: string) =>
  key === 'DIA_ONGOING_TRIP_ADDITIONAL_PRICE_HIGH' ? 'At most #MAX_RANGE# (#MAX_RANGE#)' : key;

describe('the add-charge checks, in their order', () => {
  // Zero parses and passes the maximum, so it gets an alert of its own, while "-5" is stopped
  // earlier with the same alert as "12abc".
  it.each([
    ['no kind, no amount', undefined, '', { alert: 'DIA_ONGOING_TRIP_PLZ_SEL_THE_ADDI' }],
    ['no kind, an amount', undefined, '12', { alert: 'DIA_ONGOING_TRIP_PLZ_SEL_THE_ADDI' }],
    ['no amount', toll, '', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['blanks only', toll, '   ', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['above the maximum', toll, '50.01', { alert: 'At most 50 ₹ (50 ₹)' }],
    ['above a maximum with a fraction', parking, '51', { alert: 'At most 50.5 ₹ (50.5 ₹)' }],
    ['zero', toll, '0', { alert: 'DIA_ONGOING_TRIP_PLZ_ADD_CHARGE' }],
    ['zero with decimals', toll, '0.00', { alert: 'DIA_ONGOING_TRIP_PLZ_ADD_CHARGE' }],
    ['negative', toll, '-5', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['not a number', toll, '12abc', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['a separator twice', toll, '1.2.3', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['an exponent', toll, '1e1', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    ['a comma twice', toll, '1,2,3', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    [
      'a comma and a point',
      toll,
      '1,2.3',
      { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' },
    ],
    [
      'a negative with a comma',
      toll,
      '-1,5',
      { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' },
    ],
    ['a decimal comma', toll, '12,50', { amount: 12.5 }],
    ['a decimal comma and one digit', toll, '12,5', { amount: 12.5 }],
    ['a thousands comma', toll, '1,250', { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' }],
    [
      'a comma and three digits alone',
      toll,
      ',250',
      { alert: 'DIA_ONGOING_TRIP_PLZ_INOUT_ADDITIONAL_CHARGE' },
    ],
    ['the maximum itself', toll, '50', { amount: 50 }],
    ['below the minimum', toll, '1', { amount: 1 }],
    ['with blanks around', toll, ' 12.50 ', { amount: 12.5 }],
    ['a leading point', toll, '.5', { amount: 0.5 }],
  ])('%s', (_case, kind, amount, expected) => {
    expect(checkCharge(kind, amount, label, '₹')).toEqual(expected);
  });
});
