import { CommonResponse } from '@/common/model/common_response';

/** A success means the e-mail and the mobile number are not registered yet. */
export class CheckEmailMobileResponse extends CommonResponse() {}
