import { dotenv } from '../dotenv';
import { send, type FetchLike, type RequestDescription } from './request';

let mainAddress: string | undefined;
let liveChatAddress: string | undefined;

/** The main service's address from the environment file, read once. */
export function urlAPI(): string {
  mainAddress ??= dotenv.get('API_LAYANPIPA');
  return mainAddress;
}

/** The live-chat service's address, also that of its real-time channel; read once. */
export function urlAPILc(): string {
  liveChatAddress ??= dotenv.get('API_LIVECHAT');
  return liveChatAddress;
}

export interface APIServiceOptions {
  /** Stands in for the platform fetch (tests only). */
  fetch?: FetchLike;
}

/** The one road to the main customer service and the live-chat service. */
export class APIService {
  readonly baseUrl: string;
  readonly baseUrlLc: string;
  private readonly fetchImpl: FetchLike;

  constructor(options: APIServiceOptions = {}) {
    this.baseUrl = `${urlAPI()}/api/`;
    this.baseUrlLc = `${urlAPILc()}/api/`;
    this.fetchImpl = options.fetch ?? ((url, init) => fetch(url, init));
  }

  protected call<T>(request: RequestDescription<T>): Promise<T> {
    return send(request, this.fetchImpl);
  }
}
