/*
 * Describes the decoded language list answer; isSelected falls back to false, and LanguageBloc
 * then sets it on the stored language.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

/** One language the back-end offers. */
export class Payload extends JsonRecord({
  languageId: text('language_id'),
  title: text('title'),
  code: text('code'),
  isSelected: flag('is_selected').or(false),
}) {}

export class LanguageListResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
