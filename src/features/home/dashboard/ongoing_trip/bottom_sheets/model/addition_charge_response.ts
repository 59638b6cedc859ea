import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num, text } from '@/common/model/json_readers';

/** One kind of additional charge; the form overwrites `amount` with the typed amount. */
export class Payload extends JsonRecord({
  additionalChargeId: text('additional_charge_id'),
  title: text('title'),
  maxRange: num('max_range'),
  minRange: num('min_range'),
  amount: num('amount'),
}) {
  /** The list shows a kind by its title. */
  override toString(): string {
    return this.title ?? '';
  }
}

export class AdditionChargeResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
