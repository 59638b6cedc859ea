/*
 * The answer to a reset: the common response with no payload reader added.
 */
import { CommonResponse } from '@/common/model/common_response';

export class ResetResponse extends CommonResponse() {}
