/*
 * Runs the operations of APIService from one table, where a row holds a call and the request and
 * failure behaviour expected of it. The rows are used twice: once over real HTTP against a local
 * server, whose log is compared with the row, and once with an injected fetch that answers with
 * chosen statuses. A separate check compares the table's names with the methods of the class. The
 * HTTP run depends on the table's order, because the server keeps its state between rows and the
 * payment row leaves its transaction id in a shared variable for the next one. It also needs the
 * token that a login stores before the first row.
 */
import { APIService } from '../APIService';
import { customerNumber, yearText } from '../queryTexts';
import type { FetchLike, HeaderSet, RaisedText, StatusRule, Verb } from '../request';
import { onSessionExpired } from '../sessionExpiry';
import { dotenv } from '../../dotenv';
import { preferences } from '../../../test/fakes/preferences';
import { startStandin, type Standin } from '../../../standin/server';

/**
 * Shared by the whole module, so the status loop clears it before each request; otherwise a call
 * could not be tied to one status.
 */
const sessionExpired = jest.fn();
onSessionExpired(sessionExpired);

// The stand-in runs on this instant, and the year asked for is its year, whatever day the machine is on.
const NOW = new Date('2026-06-15T10:00:00+07:00');
/**
 * getFullYear reads the machine's time zone, but an instant in mid June lies in 2026 in every
 * zone. It is text because the logged query is compared as text.
 */
const YEAR = String(NOW.getFullYear());
/**
 * The login before the HTTP run uses this number and password, and customerId is the customer most
 * rows ask about, so the three have to belong to one account the server knows.
 */
const BUDI = { hp: '0812345678901', password: 'rahasia123', customerId: '1001234501' };
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Spread flat into the arguments of login, register and pasangBaru, while their expected bodies
 * nest the same fields under "device". The nesting is therefore part of what those rows check.
 */
const DEVICE = {
  imei: 'b7e1c2d3a4f5',
  devicetype: 'PHONE',
  language: 'Indonesia',
  manufacturer: 'samsung',
  model: 'SM-A155F',
  os: 'android',
  osVersion: '34',
  region: 'id_ID',
  sdkVersion: '34',
  heightdips: 2340,
  heightpixels: 2340,
  scale: 0,
  widthdips: 1080,
  widthpixels: 1080,
  player_id: '',
  firebase_id: null,
};
/**
 * Written out by hand because bodies are compared as raw text, so key order and number format
 * count. The sizes and scale are expected with a decimal point: 2340 in DEVICE must arrive as
 * 2340.0 and 0 as 0.0, which JSON.stringify would not write. A change to DEVICE has to be repeated
 * here.
 */
const DEVICE_JSON =
  '{"imei":"b7e1c2d3a4f5","devicetype":"PHONE","language":"Indonesia","manufacturer":"samsung",' +
  '"model":"SM-A155F","os":"android","osVersion":"34","region":"id_ID","sdkVersion":"34","heightdips":2340.0,' +
  '"heightpixels":2340.0,"scale":0.0,"widthdips":1080.0,"widthpixels":1080.0,"player_id":"","firebase_id":null}';

/**
 * Rating, rejecting and messaging each get an issue of their own, so that ending one chat does not
 * touch the issue another row works on.
 */
const ISSUE = { open: '65a1f0c2e4b0a1b2c3d4e501', ending: '65a1f0c2e4b0a1b2c3d4e502', fresh: '65a1f0c2e4b0a1b2c3d4e504' };

/**
 * One row serves both runs: the HTTP run compares service, verb, path, query, headers and body,
 * the status run uses rule and raised, and both use run.
 */
interface Operation {
  name: string;
  /**
   * Compared with the service named in the log entry, so a request sent to the wrong one of the
   * two base addresses fails even when its path is right.
   */
  service: 'main' | 'livechat';
  verb: Verb;
  /**
   * Without the leading /api/, which the comparison adds: auth/login is expected in the log as
   * /api/auth/login.
   */
  path: string;
  query?: Record<string, string>;
  headers: HeaderSet;
  /**
   * Picks the expected letters in OUTCOMES and decides whether a 401 must report the expired
   * session.
   */
  rule: StatusRule;
  raised: RaisedText;
  /** The JSON text the request must carry, keys in the declared order. */
  body?: () => string;
  /**
   * Called with a new client in each test. The answer has to expose statusCode, since both runs
   * read it to see that the body was really decoded.
   */
  run(api: APIService): Promise<{ statusCode?: number | null }>;
}

/**
 * The two texts differ only in the capital of "Load". The status run compares messages exactly, so
 * a row with the wrong one fails.
 */
const L = 'Failed to Load Data';
const l = 'Failed to load Data';

// Set by the payment order, asked for by the status check.
let txId = '';

// In this order against the stand-in: a code is sent before it is checked, a customer number
// checked before it is linked, and the account ends last.
const OPERATIONS: Operation[] = [
  {
    name: 'login', service: 'main', verb: 'POST', path: 'auth/login', headers: 'json', rule: 'floor', raised: L,
    body: () => `{"hp":"${BUDI.hp}","version":"1.0.0","password":"${BUDI.password}","device":${DEVICE_JSON}}`,
    run: (api) => api.login({ hp: BUDI.hp, version: '1.0.0', password: BUDI.password, ...DEVICE }),
  },
  {
    name: 'register', service: 'main', verb: 'POST', path: 'auth/register', headers: 'json', rule: 'floor', raised: L,
    body: () => `{"noPelanggan":"1001234504","device":${DEVICE_JSON}}`,
    run: (api) => api.register({ noPelanggan: '1001234504', ...DEVICE }),
  },
  {
    name: 'initUpdate', service: 'main', verb: 'POST', path: 'auth/initUpdate', headers: 'jsonToken', rule: 'session',
    raised: L, body: () => `{"hp":"${BUDI.hp}","email":""}`,
    // The empty email is expected in the body as "", so leaving out empty fields would fail here.
    run: (api) => api.initUpdate({ hp: BUDI.hp, email: '' }),
  },
  {
    name: 'getOtp', service: 'main', verb: 'GET', path: `auth/send/otp/${BUDI.hp}`, query: { register: '1' },
    headers: 'none', rule: 'noRaise', raised: L, run: (api) => api.getOtp(BUDI.hp),
  },
  {
    name: 'checkOtp', service: 'main', verb: 'GET', path: 'auth/validasiOtp/1234', query: { isToken: '0' },
    headers: 'none', rule: 'floor', raised: L, run: (api) => api.checkOtp('1234'),
  },
  {
    name: 'changePassword', service: 'main', verb: 'POST', path: 'auth/changePassword', headers: 'jsonToken',
    rule: 'session', raised: l, body: () => `{"password":"${BUDI.password}"}`,
    run: (api) => api.changePassword({ password: BUDI.password }),
  },
  {
    name: 'userData', service: 'main', verb: 'GET', path: 'user', headers: 'token', rule: 'session', raised: L,
    run: (api) => api.userData(),
  },
  {
    name: 'updateProfile', service: 'main', verb: 'PUT', path: 'user/update', headers: 'jsonToken', rule: 'session',
    raised: l, body: () => `{"field":"email","dataEdit":"budi.s@contoh.co.id","customerId":"${BUDI.customerId}"}`,
    run: (api) => api.updateProfile({ field: 'email', dataEdit: 'budi.s@contoh.co.id', customerId: BUDI.customerId }),
  },
  {
    name: 'customerData', service: 'main', verb: 'GET', path: 'user/customer', headers: 'token', rule: 'session',
    raised: L, run: (api) => api.customerData(),
  },
  {
    name: 'customerDetail', service: 'main', verb: 'GET', path: `user/customer/${BUDI.customerId}`,
    headers: 'jsonToken', rule: 'session', raised: l, run: (api) => api.customerDetail(BUDI.customerId),
  },
  {
    name: 'usageAndCostData', service: 'main', verb: 'GET', path: `user/customer/info/${BUDI.customerId}`,
    headers: 'token', rule: 'session', raised: L, run: (api) => api.usageAndCostData(BUDI.customerId),
  },
  {
    name: 'addNewIdCustomerBeforeOtp', service: 'main', verb: 'POST', path: 'customer/check-customer',
    headers: 'jsonToken', rule: 'session', raised: l, body: () => '{"customerId":"1001234505","email":"rudi@contoh.co.id"}',
    run: (api) => api.addNewIdCustomerBeforeOtp({ customerId: '1001234505', email: 'rudi@contoh.co.id' }),
  },
  {
    name: 'addNewIdCustomer', service: 'main', verb: 'POST', path: 'customer', headers: 'jsonToken', rule: 'session',
    raised: l, body: () => '{"customerId":"1001234505","email":"rudi@contoh.co.id"}',
    run: (api) => api.addNewIdCustomer({ customerId: '1001234505', email: 'rudi@contoh.co.id' }),
  },
  {
    name: 'introData', service: 'main', verb: 'GET', path: 'master/introduction', headers: 'none', rule: 'noRaise',
    raised: L, run: (api) => api.introData(),
  },
  {
    name: 'bannerData', service: 'main', verb: 'GET', path: 'master/banner', headers: 'token', rule: 'session',
    raised: L, run: (api) => api.bannerData(),
  },
  {
    name: 'menuData', service: 'main', verb: 'GET', path: 'master/menu', headers: 'token', rule: 'strictSession',
    raised: L, run: (api) => api.menuData(),
  },
  {
    name: 'newsData', service: 'main', verb: 'GET', path: 'master/news', query: { limit: '3', lastId: '0' },
    headers: 'token', rule: 'session', raised: L, run: (api) => api.newsData('3', '0'),
  },
  {
    name: 'tncData', service: 'main', verb: 'GET', path: 'master/tnc', headers: 'none', rule: 'strict', raised: L,
    run: (api) => api.tncData(),
  },
  {
    name: 'faqData', service: 'main', verb: 'GET', path: 'master/faq', headers: 'none', rule: 'strict', raised: L,
    run: (api) => api.faqData(),
  },
  {
    name: 'notificationData', service: 'main', verb: 'GET', path: 'notification',
    query: { limit: '10', lastId: '0', categoryId: '0' }, headers: 'token', rule: 'session', raised: L,
    // lastId is passed as a number here and as text in newsData; both must reach the query as the
    // text 0.
    run: (api) => api.notificationData('10', 0, '0'),
  },
  {
    name: 'notificationCategoryData', service: 'main', verb: 'GET', path: 'notification/category', headers: 'token',
    rule: 'session', raised: L, run: (api) => api.notificationCategoryData(),
  },
  {
    name: 'notificationCount', service: 'main', verb: 'GET', path: 'notification/unread', headers: 'token',
    rule: 'session', raised: L, run: (api) => api.notificationCount(),
  },
  {
    name: 'livechatTopic', service: 'livechat', verb: 'GET', path: 'chat/topic', headers: 'token', rule: 'above409',
    raised: l, run: (api) => api.livechatTopic(),
  },
  {
    name: 'livechatListIssue', service: 'livechat', verb: 'GET', path: 'chat/issue', headers: 'token',
    rule: 'above409', raised: l, run: (api) => api.livechatListIssue(),
  },
  {
    name: 'addLivechatIssue', service: 'livechat', verb: 'POST', path: 'chat/issue', headers: 'jsonToken',
    rule: 'successRange', raised: l, body: () => `{"topic":"Air Keruh","complaint":"","customerId":"${BUDI.customerId}"}`,
    run: (api) => api.addLivechatIssue({ topic: 'Air Keruh', complaint: '', customerId: BUDI.customerId }),
  },
  {
    name: 'livechatListMessage', service: 'livechat', verb: 'GET', path: `chat/message/${ISSUE.open}`,
    headers: 'token', rule: 'above409', raised: l, run: (api) => api.livechatListMessage(ISSUE.open),
  },
  {
    name: 'livechatSendMessage', service: 'livechat', verb: 'POST', path: 'chat/message', headers: 'jsonToken',
    rule: 'floor', raised: l, body: () => `{"type":"img","message":"","issueId":"${ISSUE.open}","image":"${PNG}"}`,
    run: (api) => api.livechatSendMessage({ type: 'img', message: '', issueId: ISSUE.open, image: PNG }),
  },
  {
    name: 'livechatRating', service: 'livechat', verb: 'POST', path: 'chat/close', headers: 'jsonToken',
    rule: 'floor', raised: l, body: () => `{"issueId":"${ISSUE.ending}","rating":4}`,
    // The rating is expected as a plain 4, unlike the device sizes, which carry a decimal point.
    run: (api) => api.livechatRating({ issueId: ISSUE.ending, rating: 4 }),
  },
  {
    name: 'livechatReject', service: 'livechat', verb: 'POST', path: 'chat/reject', headers: 'jsonToken',
    rule: 'floor', raised: l, body: () => `{"issueId":"${ISSUE.fresh}"}`,
    run: (api) => api.livechatReject({ issueId: ISSUE.fresh }),
  },
  {
    name: 'tagihanData', service: 'main', verb: 'GET', path: `invoice/history/${BUDI.customerId}`,
    query: { year: YEAR }, headers: 'token', rule: 'session', raised: L,
    // Customer number first, year second; infoPemakaianData below takes them the other way round.
    run: (api) => api.tagihanData(BUDI.customerId, YEAR),
  },
  {
    name: 'infoPemakaianData', service: 'main', verb: 'GET', path: `usage/history/${BUDI.customerId}`,
    query: { year: YEAR }, headers: 'token', rule: 'session', raised: L,
    // The year comes first here. The two marking functions leave the text unchanged and only give
    // it a distinct type, so swapped arguments do not compile.
    run: (api) => api.infoPemakaianData(yearText(YEAR), customerNumber(BUDI.customerId)),
  },
  {
    name: 'periodeData', service: 'main', verb: 'GET', path: 'master/periode', headers: 'none', rule: 'noRaise',
    raised: L, run: (api) => api.periodeData(),
  },
  {
    name: 'pembayaranData', service: 'main', verb: 'POST', path: 'invoice/inquiry', headers: 'jsonToken',
    rule: 'session', raised: L, body: () => `{"customerId":"${BUDI.customerId}"}`,
    run: (api) => api.pembayaranData({ customerId: BUDI.customerId }),
  },
  {
    name: 'bankData', service: 'main', verb: 'GET', path: 'master/bank', headers: 'none', rule: 'floor', raised: L,
    run: (api) => api.bankData(),
  },
  {
    name: 'bankDetail', service: 'main', verb: 'GET', path: 'master/bank/002', headers: 'none', rule: 'floor',
    raised: L, run: (api) => api.bankDetail('002'),
  },
  {
    name: 'payProccess', service: 'main', verb: 'POST', path: 'invoice/pay', headers: 'jsonToken', rule: 'session',
    raised: L, body: () => `{"customerId":"${BUDI.customerId}","bank_code":"002"}`,
    // Asynchronous because the row must look into the answer before passing it on: the transaction
    // id exists only once the server has answered.
    run: async (api) => {
      const answer = await api.payProccess({ customerId: BUDI.customerId, bank_code: '002' });
      // An answer without an id leaves an empty text, and the following row would then send
      // {"tx_id":""}.
      txId = answer.data?.tx_id ?? '';
      return answer;
    },
  },
  {
    name: 'txIdDetail', service: 'main', verb: 'POST', path: 'invoice/pay-status', headers: 'jsonToken',
    rule: 'session', raised: L, body: () => `{"tx_id":"${txId}"}`,
    // Reads txId when the row runs, not when the table is built, at which point it is still empty.
    // The expected body is a function for the same reason. Run alone by a name filter, this row
    // has no id from the payment row.
    run: (api) => api.txIdDetail({ tx_id: txId }),
  },
  {
    name: 'pembayaranHistoryData', service: 'main', verb: 'GET', path: `invoice/detail/${BUDI.customerId}`,
    headers: 'token', rule: 'session', raised: L, run: (api) => api.pembayaranHistoryData(BUDI.customerId),
  },
  {
    name: 'bacaMeter', service: 'main', verb: 'POST', path: 'meter-reading', headers: 'jsonToken', rule: 'session',
    raised: l,
    // The meter number and both coordinates are expected in quotes. As a number, 01250 would lose
    // its leading zero.
    body: () =>
      `{"image":"${PNG}","noMeter":"01250","customerId":"${BUDI.customerId}","longtitude":"108.2207",` +
      '"latitude":"-7.3274"}',
    run: (api) =>
      api.bacaMeter({
        image: PNG, noMeter: '01250', customerId: BUDI.customerId, longtitude: '108.2207', latitude: '-7.3274',
      }),
  },
  {
    name: 'bacaMeterData', service: 'main', verb: 'GET', path: 'meter-reading/history',
    query: { year: YEAR, customerId: BUDI.customerId }, headers: 'token', rule: 'session', raised: L,
    run: (api) => api.bacaMeterData(YEAR, BUDI.customerId),
  },
  {
    name: 'bacaMeterTutor', service: 'main', verb: 'GET', path: 'master/contentMeterReading', headers: 'none',
    rule: 'noRaise', raised: L, run: (api) => api.bacaMeterTutor(),
  },
  {
    name: 'pasangBaru', service: 'main', verb: 'POST', path: 'auth/register/new', headers: 'jsonToken',
    rule: 'session', raised: L,
    // The ids are expected as bare numbers, but rt, rw and zipcode as text, which keeps the zeros
    // of 003. The coordinates are the four-letter text "null" in quotes, not a JSON null. The
    // device object closes the body, after paymentMethodId.
    body: () =>
      `{"customerId":"${BUDI.customerId}","hp":"${BUDI.hp}","name":"Budi Santoso","noKtp":"3278011204830002",` +
      `"imageKtp":"${PNG}","email":"","imagePbb":"${PNG}","address":"Jl. Cendana No. 12",` +
      '"installationAddress":"Jl. Cendana No. 14, Sukamulya","zipcode":"46111","rt":"003","rw":"007",' +
      '"longtitude":"null","latitude":"null","houseNo":"14","villageId":101,"salesId":1,"discountId":0,' +
      `"paymentMethodId":1,"device":${DEVICE_JSON}}`,
    run: (api) =>
      api.pasangBaru({
        customerId: BUDI.customerId, hp: BUDI.hp, name: 'Budi Santoso', noKtp: '3278011204830002',
        imageKtp: PNG, email: '', imagePbb: PNG, address: 'Jl. Cendana No. 12',
        installationAddress: 'Jl. Cendana No. 14, Sukamulya', zipcode: '46111', rt: '003', rw: '007',
        longtitude: 'null', latitude: 'null', houseNo: '14', villageId: 101, salesId: 1, discountId: 0,
        paymentMethodId: 1, ...DEVICE,
      }),
  },
  {
    name: 'pasangBaruCost', service: 'main', verb: 'GET', path: 'user/installation/estimation-cost',
    headers: 'token', rule: 'session', raised: L, run: (api) => api.pasangBaruCost(),
  },
  {
    name: 'pasangBaruData', service: 'main', verb: 'GET', path: 'user/customer2', query: { status: '5' },
    headers: 'token', rule: 'session', raised: L, run: (api) => api.pasangBaruData('Aktif'),
  },
  {
    name: 'districtData', service: 'main', verb: 'GET', path: 'master/coreDistrict', headers: 'none', rule: 'floor',
    raised: L, run: (api) => api.districtData(),
  },
  {
    name: 'villageData', service: 'main', verb: 'GET', path: 'master/coreVillage', query: { districId: '1' },
    headers: 'none', rule: 'floor', raised: L, run: (api) => api.villageData('1'),
  },
  {
    name: 'salesData', service: 'main', verb: 'GET', path: 'master/sales', headers: 'none', rule: 'noRaise',
    raised: L, run: (api) => api.salesData(),
  },
  {
    name: 'discountData', service: 'main', verb: 'GET', path: 'master/discount', headers: 'none', rule: 'noRaise',
    raised: L, run: (api) => api.discountData(),
  },
  {
    name: 'paymentMethodData', service: 'main', verb: 'GET', path: 'master/paymentMethod', headers: 'none',
    rule: 'noRaise', raised: L, run: (api) => api.paymentMethodData(),
  },
  {
    name: 'delAccount', service: 'main', verb: 'DELETE', path: 'auth', headers: 'jsonToken', rule: 'session',
    raised: l, run: (api) => api.delAccount(),
  },
];

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so parallel runs do not collide; the chosen ones are
  // read back below for the base addresses. The fixed code 1234 is the one the checkOtp row
  // submits, and now ties the server to the year in YEAR.
  standin = await startStandin({ mainPort: 0, chatPort: 0, fixedOtp: '1234', quiet: true, operatorReplyMs: 0, now: NOW });
  // The ports are known only after the server has started, so this map cannot be built earlier. A
  // key it lacks reads as an empty text.
  const env: Record<string, string> = {
    API_LAYANPIPA: `http://127.0.0.1:${standin.mainPort}`,
    API_LIVECHAT: `http://127.0.0.1:${standin.chatPort}`,
    REQUEST_TOKEN: '1',
    NOT_REQUEST_TOKEN: '0',
  };
  // The base addresses are read when the first client is made.
  jest.spyOn(dotenv, 'get').mockImplementation((key) => env[key] ?? '');
});
afterAll(() => standin.close());

// A new operation without a row fails here, and so does a row whose method is gone. A repeated row
// fails too: the set would stay at 50, but the sorted list would be one longer than the methods.
it('covers the fifty operations, each once', () => {
  const names = OPERATIONS.map((op) => op.name);
  expect(new Set(names).size).toBe(50);
  // Finds methods declared on the class, not functions assigned to instances. The two names
  // filtered out have no row in the table.
  const methods = Object.getOwnPropertyNames(APIService.prototype).filter((name) => !['constructor', 'call'].includes(name));
  expect([...names].sort()).toEqual([...methods].sort());
});

describe('every operation against the stand-in', () => {
  let token = '';

  // Runs after the outer beforeAll, so the server is already listening and the base addresses are
  // set.
  beforeAll(async () => {
    await new APIService().login({ hp: BUDI.hp, password: BUDI.password, ...DEVICE });
    // The client stored the token from the login answer under this key; keeping a copy lets each
    // test start from the same session.
    token = String(preferences.values.get('auth'));
  });
  // A row can replace the stored token, as a login does, so it is put back before each test. The
  // comparison below expects exactly this one.
  beforeEach(() => preferences.setString('auth', token));

  // Jest runs the rows in table order, which the rows that build on earlier ones need. The name is
  // paired with the row only to fill the test's title.
  it.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', async (_, op) => {
    // Empties the array in place, which drops the entries of the login and of earlier rows while
    // the server's log stays the same array.
    standin.log.length = 0;
    const answer = await op.run(new APIService());

    // One call must cause one request, so a retry or an extra lookup fails here, before the fields
    // are compared.
    expect(standin.log).toHaveLength(1);
    const [entry] = standin.log;
    // The header set splits into two questions: json asks for a content type only, token for the
    // authentication header only, jsonToken for both and none for neither. The charset is expected
    // only with a body, so customerDetail, a GET with jsonToken, must send plain application/json.
    const json = op.headers === 'json' || op.headers === 'jsonToken';
    const withToken = op.headers === 'token' || op.headers === 'jsonToken';
    // Gathered into one object so that a failure shows every differing field together. toEqual
    // treats a missing header and undefined as equal, which is how a row without a token states
    // that none may be sent.
    expect({
      service: entry.service,
      method: entry.method,
      path: entry.path,
      query: entry.query,
      contentType: entry.headers['content-type'],
      authentication: entry.headers.authentication,
      bodyText: entry.bodyText,
    }).toEqual({
      service: op.service,
      method: op.verb,
      path: `/api/${op.path}`,
      query: op.query ?? {},
      contentType: json ? `application/json${op.body ? '; charset=utf-8' : ''}` : undefined,
      authentication: withToken ? token : undefined,
      bodyText: op.body?.() ?? '',
    });
    // This is the statusCode field read from the JSON body, so it also shows that the answer was
    // decoded.
    expect([200, 201]).toContain(answer.statusCode);
  });
});

describe('status rule of every operation', () => {
  // Chosen on both sides of each limit: 199 and 200, 201 and 202, 299 and 300, 409 and 410, with
  // 401 for the expired session. Position ties a status to its letter, so 410, the ninth, is the
  // first R of above409. Adding a status means adding a letter to every string below.
  const STATUSES = [199, 200, 201, 202, 299, 300, 401, 409, 410, 500];
  // One letter per status above: D decodes the answer, R raises the operation's error.
  const OUTCOMES: Record<StatusRule, string> = {
    session: 'RDDDDDDDDD',
    floor: 'RDDDDDDDDD',
    noRaise: 'DDDDDDDDDD',
    strictSession: 'RDDRRRRRRR',
    strict: 'RDDRRRRRRR',
    above409: 'DDDDDDDDRR',
    successRange: 'RDDDDRRRRR',
  };
  // Stated again here instead of taken from request.ts, so a change to the set there shows up as a
  // failure.
  const OPENS_DIALOG: StatusRule[] = ['session', 'strictSession'];

  // A status below 200 cannot travel over HTTP: the answers come from an injected fetch.
  const answering =
    (status: number): FetchLike =>
    async () =>
      ({
        status,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        // The object has just what send reads: status, headers and these bytes. With no url, the
        // check for an answer from another address lets it pass. The body repeats the status, so
        // the loop can tell that this very answer was decoded.
        arrayBuffer: async () => new TextEncoder().encode(`{"statusCode":${status},"message":"m"}`).buffer,
      }) as Response;

  // Each row makes ten requests, one per status, and is judged once at the end, so a failure shows
  // the whole pattern and not just the first wrong status.
  it.each(OPERATIONS.map((op) => [op.name, op.rule, op] as const))('%s follows the %s rule', async (_, rule, op) => {
    let outcomes = '';
    // A set, because the same message is expected at every status that raises: one entry for those
    // rules and none for noRaise.
    const raised = new Set<string>();
    const dialogAt: number[] = [];
    for (const status of STATUSES) {
      sessionExpired.mockClear();
      try {
        const answer = await op.run(new APIService({ fetch: answering(status) }));
        // A mismatch throws inside the try, so it is counted as R and its message lands in raised;
        // the final comparison then fails on both.
        expect(answer.statusCode).toBe(status);
        outcomes += 'D';
      } catch (error) {
        raised.add((error as Error).message);
        outcomes += 'R';
      }
      // Placed after the try so that it counts for decoded and raised answers alike. At 401 the
      // session rule reports and still decodes, while strictSession reports and then raises.
      if (sessionExpired.mock.calls.length > 0) dialogAt.push(status);
    }
    // For successRange the loop must build R for 199, D for 200 to 299 and R from 300 on, giving
    // RDDDDRRRRR, with one message and no report. For the two session rules dialogAt must be 401
    // alone, so a report at any other status fails as well.
    expect({ outcomes, raised: [...raised], dialogAt }).toEqual({
      outcomes: OUTCOMES[rule],
      raised: rule === 'noRaise' ? [] : [op.raised],
      dialogAt: OPENS_DIALOG.includes(rule) ? [401] : [],
    });
  });
});
