import { CommonResponse } from '@/common/model/common_response';

/** The receipt download's answer: the envelope alone. */
export class DownloadReceiptResponse extends CommonResponse() {}
