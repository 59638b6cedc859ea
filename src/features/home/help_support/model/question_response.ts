import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One question of a help category, with the address of its page. */
export class Payload extends JsonRecord({
  faqId: text('faq_id'),
  question: text('question'),
  link: text('link'),
}) {}

export class QuestionResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
