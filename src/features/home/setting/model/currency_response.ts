/*
 * Describes the currency answer: `payload` is a list of records whose fields are read from the
 * JSON keys given to the readers, such as `currencyId` from 'currency_id'.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

/** One currency the driver may choose. */
export class Payload extends JsonRecord({
  currencyId: text('currency_id'),
  name: text('name'),
  namePlural: text('name_plural'),
  code: text('code'),
  symbol: text('symbol'),
  isSelected: flag('is_selected'),
}) {}

export class CurrencyResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
