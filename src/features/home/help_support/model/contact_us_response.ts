import { CommonResponse } from '@/common/model/common_response';

/** The answer to a message to support: the envelope alone. */
export class ContactUsResponse extends CommonResponse() {}
