import type { APIProvider } from './network/api_provider';
import type { NetworkInfo } from './network/network_info';

/** The one holder through which the screens reach the back-end and the connectivity probe. */
export class RepoProvider {
  private static instance: RepoProvider | undefined;

  readonly apiProvider: APIProvider;
  readonly networkInfo: NetworkInfo;

  /** Tests build their own holders; the app uses `getInstance`. */
  constructor(parts: { apiProvider: APIProvider; networkInfo: NetworkInfo }) {
    this.apiProvider = parts.apiProvider;
    this.networkInfo = parts.networkInfo;
  }

  /** The process-wide holder: made from the first call's arguments, later ones are ignored. */
  static async getInstance(parts: {
    apiProvider: APIProvider;
    networkInfo: NetworkInfo;
  }): Promise<RepoProvider> {
    RepoProvider.instance ??= new RepoProvider(parts);
    return RepoProvider.instance;
  }
}
