import { CommonResponse } from './common_response';

/** The envelope alone: the answer of the operations that return no data. */
export class OnlyStatusResponse extends CommonResponse() {}
