import { Equatable } from '@/common/bloc/equatable';

export abstract class CustomWebviewEvent extends Equatable {}

/** The page to show: a direct address, or a content code the back-end turns into one. */
export class GetCMSURLCustomWebviewEvent extends CustomWebviewEvent {
  constructor(
    readonly cmsCode: string | undefined,
    readonly isDirectUrl: boolean,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cmsCode, this.isDirectUrl, this.url];
  }
}
