/*
 * Maps the notifications answer to typed objects: the common response fields plus a payload list,
 * with snake_case JSON keys read into camelCase fields.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One notification of the driver. */
export class Payload extends JsonRecord({
  notificationLogId: text('notification_log_id'),
  title: text('title'),
  description: text('description'),
  createdAt: text('created_at'),
}) {}

export class NotificationsResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
