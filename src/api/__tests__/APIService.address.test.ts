import { APIService } from '../APIService';
import { UnsafeAddressError } from '../address';
import type { FetchLike } from '../request';
import { dotenv } from '../../dotenv';


// The base addresses are read once per module: this file runs with an environment that lacks them.
const sent = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
let api: APIService;

beforeAll(() => {
  jest.spyOn(dotenv, 'get').mockReturnValue('');
  api = new APIService({ fetch: sent });
});
beforeEach(() => sent.mockClear());

const operations = Object.getOwnPropertyNames(APIService.prototype).filter((name) => !['constructor', 'call'].includes(name));

/** Calls the operation the way a screen does, reporting a synchronous throw as a failure of the test. */
function start(run: () => unknown): Promise<unknown> {
  let result: unknown;
  expect(() => {
    result = run();
  }).not.toThrow();
  expect(result).toBeInstanceOf(Promise);
  return result as Promise<unknown>;
}

it.each(operations)('%s fails its result, sending nothing, when the service address has no host', async (name) => {
  const operation = Reflect.get(api, name) as (...args: unknown[]) => unknown;
  await expect(start(() => operation.call(api, '1001234501', '2026', '0'))).rejects.toThrow(TypeError);
  expect(sent).not.toHaveBeenCalled();
});

it.each<[string, (api: APIService) => unknown]>([
  ['a customer number ".."', (service) => service.customerDetail('..')],
  ['an issue id "."', (service) => service.livechatListMessage('.')],
])('%s fails its result before anything is sent', async (_, run) => {
  await expect(start(() => run(api))).rejects.toThrow(UnsafeAddressError);
  expect(sent).not.toHaveBeenCalled();
});
