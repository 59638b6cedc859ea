/*
 * Reads the answer that lists the help categories, with each entry of `payload` read as a record
 * of texts.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One help category. */
export class Payload extends JsonRecord({
  faqCategoryId: text('faq_category_id'),
  title: text('title'),
}) {}

export class CategoryResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
