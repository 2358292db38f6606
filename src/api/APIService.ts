/*
 * Describes each service operation as data and hands it to `send`, which does the request. A
 * description holds the verb, the address, the kind of headers, the rule for the answer, the error
 * text, the decoder and, where needed, a body. Two base addresses, one for the main service and
 * one for live chat, are fixed when the client is made, and the operations differ just in their
 * descriptions. The session token is not held here: it lives in the preferences, and a description
 * merely says whether to send or store it.
 */
import { dotenv } from '../dotenv';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import * as AddIdCustomerModel from '../model/AddIdCustomerModel';
import * as BacaMeterListModel from '../model/BacaMeterListModel';
import * as BacaMeterModel from '../model/BacaMeterModel';
import * as BacaMeterTutorial from '../model/BacaMeterTutorial';
import * as BankDetailModel from '../model/BankDetailModel';
import * as BankModel from '../model/BankModel';
import * as CostModel from '../model/CostModel';
import * as DiscountModel from '../model/DiscountModel';
import * as DistrictModel from '../model/DistrictModel';
import * as InfoPemakaianModel from '../model/InfoPemakaianModel';
import * as LiveChatRatingModel from '../model/LiveChatRatingModel';
import * as LiveChatRejectModel from '../model/LiveChatRejectModel';
import * as LivechatIssueRequestModel from '../model/LivechatIssueRequestModel';
import * as LivechatIssueResponseModel from '../model/LivechatIssueResponseModel';
import * as LivechatListIssueResponseModel from '../model/LivechatListIssueResponseModel';
import * as LivechatMessageModel from '../model/LivechatMessageModel';
import * as LivechatSendMessageRequestModel from '../model/LivechatSendMessageRequestModel';
import * as LivechatSendMessageResponseModel from '../model/LivechatSendMessageResponseModel';
import * as LivechatTopicResponseModel from '../model/LivechatTopicResponseModel';
import * as PasangBaruListModel from '../model/PasangBaruListModel';
import * as PasangBaruModel from '../model/PasangBaruModel';
import * as PaymentMethodModel from '../model/PaymentMethodModel';
import * as PembayaranHistoryModel from '../model/PembayaranHistoryModel';
import * as PembayaranModel from '../model/PembayaranModel';
import * as PembayaranPayProccessModel from '../model/PembayaranPayProccessModel';
import * as PembayaranPayStatusModel from '../model/PembayaranPayStatusModel';
import * as PeriodeModel from '../model/PeriodeModel';
import * as SalesModel from '../model/SalesModel';
import * as TagihanListModel from '../model/TagihanListModel';
import * as VillageModel from '../model/VillageModel';
import * as BannerModel from '../model/BannerModel';
import * as ChangePasswordModel from '../model/ChangePasswordModel';
import * as CustomerDetailModel from '../model/CustomerDetailModel';
import * as CustomerIdListModel from '../model/CustomerIdListModel';
import * as FaqModel from '../model/FaqModel';
import * as GetOtpModel from '../model/GetOtpModel';
import * as InitUpdateModel from '../model/InitUpdateModel';
import * as IntroModel from '../model/IntroModel';
import * as LoginModel from '../model/LoginModel';
import * as LogoutModel from '../model/LogoutModel';
import * as MenuModel from '../model/MenuModel';
import * as NewsModel from '../model/NewsModel';
import * as NotificationCategoryModel from '../model/NotificationCategoryModel';
import * as NotificationCountModel from '../model/NotificationCountModel';
import * as NotificationModel from '../model/NotificationModel';
import * as RegisterModel from '../model/RegisterModel';
import * as TncModel from '../model/TncModel';
import * as UpdateProfileModel from '../model/UpdateProfileModel';
import * as UsageAndCostModel from '../model/UsageAndCostModel';
import * as UserModel from '../model/UserModel';
import { address, path } from './address';
import type { CustomerNumber, YearText } from './queryTexts';
import { send, textForm, type FetchLike, type RequestDescription } from './request';

/**
 * Both addresses are kept for the whole module, so every client shares them and a later change to
 * the environment is not seen. If the first read throws, the variable stays undefined and the next
 * call reads again.
 */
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

/** The status code of the application list's query for each filter label. */
const APPLICATION_STATUS: ReadonlyMap<string, string> = new Map([
  ['Semua', '0'],
  ['Aktif', '5'],
  ['Calon', '1'],
  ['Verifikasi', '2'],
]);

/**
 * Leaving the options out gives the client that uses the platform's fetch.
 */
export interface APIServiceOptions {
  /** Stands in for the platform fetch (tests only). */
  fetch?: FetchLike;
}

/**
 * The one road to the main customer service and the live-chat service. Every operation is async,
 * so that an address that cannot be formed (no host, a refused value) fails its result instead of
 * throwing at the call.
 */
export class APIService {
  private static _instance: APIService | undefined;

  /** The app's one client, made at its first use (after the environment file has been read). */
  static get instance(): APIService {
    // The field is set after the constructor returns, so a constructor that throws leaves it empty
    // and the next use tries again.
    APIService._instance ??= new APIService();
    return APIService._instance;
  }

  /**
   * Both base addresses end in a slash, and the paths in the operations start without one. Keep it
   * so when adding an operation.
   */
  readonly baseUrl: string;
  readonly baseUrlLc: string;
  /**
   * One function serves both services, so a test that replaces it catches the main and the
   * live-chat requests alike.
   */
  private readonly fetchImpl: FetchLike;

  /**
   * Reads both addresses at once, even for a caller that needs just one service, so both entries
   * belong in the environment file.
   */
  constructor(options: APIServiceOptions = {}) {
    this.baseUrl = `${urlAPI()}/api/`;
    this.baseUrlLc = `${urlAPILc()}/api/`;
    // The arrow function looks up the global `fetch` at each request instead of capturing it here,
    // so a global replaced after construction is still picked up.
    this.fetchImpl = options.fetch ?? ((url, init) => fetch(url, init));
  }

  /**
   * Every operation passes through here, which makes it the one place for a subclass to step in.
   * The result type follows from the description's `decode`.
   */
  protected call<T>(request: RequestDescription<T>): Promise<T> {
    return send(request, this.fetchImpl);
  }

  // Account and customer

  async login(request: LoginModel.LoginRequestModel): Promise<LoginModel.LoginResponseModel> {
    // `body` is a function, so `toJson` runs when `send` calls it and not while the description is
    // being built. The headers are `json` without a token because a login does not depend on an
    // earlier session; `storeToken` asks for the answer's token to be kept.
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/login`), headers: 'json', rule: 'floor',
      raised: 'Failed to Load Data', body: () => LoginModel.LoginRequestModel.toJson(request), storeToken: true,
      decode: LoginModel.LoginResponseModel.fromJson,
    });
  }

  /**
   * Stores the token as `login` does, so a new customer needs no separate login afterwards.
   */
  async register(request: RegisterModel.RegisterRequestModel): Promise<RegisterModel.RegisterResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/register`), headers: 'json', rule: 'floor',
      raised: 'Failed to Load Data', body: () => RegisterModel.RegisterRequestModel.toJson(request), storeToken: true,
      decode: RegisterModel.RegisterResponseModel.fromJson,
    });
  }

  /**
   * `jsonToken` stands for a JSON request that also carries the stored token. In this class the
   * `session` rule is paired with `token` or `jsonToken` headers, and an operation with `none`
   * uses another rule; keep the two in step when adding one.
   */
  async initUpdate(request: InitUpdateModel.InitUpdateRequestModel,
  ): Promise<InitUpdateModel.InitUpdateResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/initUpdate`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: () => InitUpdateModel.InitUpdateRequestModel.toJson(request),
      decode: InitUpdateModel.InitUpdateResponseModel.fromJson,
    });
  }

  /**
   * `path` is a template tag: it receives the fixed text `auth/send/otp/` and the phone number
   * separately, so it can treat the value differently from the slashes around it. An ordinary
   * template string would lose that distinction. Nothing is stored from this answer; a token can
   * come with `checkOtp`.
   */
  async getOtp(phone: string): Promise<GetOtpModel.GetOtpResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`auth/send/otp/${phone}`, [['register', '1']]),
      headers: 'none', rule: 'noRaise', raised: 'Failed to Load Data',
      decode: GetOtpModel.GetOtpResponseModel.fromJson,
    });
  }

  /** The answer's token is kept only when the service was asked for one ("isToken" 1). */
  async checkOtp(code: string): Promise<GetOtpModel.GetOtpResponseModel> {
    // `textForm` turns a missing token into the text "null", so a missing token and a stored
    // "null" both count as logged out. The read is awaited first because the request depends on
    // it.
    const loggedOut = textForm(await preferences.getString(TOKEN_KEY)) === 'null';
    // The environment file supplies the value for each case, and it goes into the query unchanged.
    const isToken = dotenv.get(loggedOut ? 'REQUEST_TOKEN' : 'NOT_REQUEST_TOKEN');
    // The comparison is with the exact text "1". If nobody is logged in and `REQUEST_TOKEN` is
    // "1", the query carries `isToken` 1 and the new token is stored. If somebody is logged in and
    // the other entry is not "1", `storeToken` is false and the answer does not replace the
    // current token.
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`auth/validasiOtp/${code}`, [['isToken', isToken]]),
      headers: 'none', rule: 'floor', raised: 'Failed to Load Data', storeToken: isToken === '1',
      decode: GetOtpModel.GetOtpResponseModel.fromJson,
    });
  }

  async changePassword(request: ChangePasswordModel.ChangePwdRequestModel,
  ): Promise<ChangePasswordModel.ChangePwdResponseModel> {
    // The error text has a small "l" in "load", unlike the one in `login`. Code that compares
    // these messages exactly has to respect the difference.
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/changePassword`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: () => ChangePasswordModel.ChangePwdRequestModel.toJson(request),
      decode: ChangePasswordModel.ChangePwdResponseModel.fromJson,
    });
  }

  /**
   * Neither the address nor a body names the account, so the token in the headers is what
   * identifies it. The answer is decoded with the logout model.
   */
  async delAccount(): Promise<LogoutModel.LogoutResponse> {
    return this.call({
      verb: 'DELETE', url: address(this.baseUrl, path`auth`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', decode: LogoutModel.LogoutResponse.fromJson,
    });
  }

  /**
   * The address holds no customer number; the token tells the service whose data is wanted.
   */
  async userData(): Promise<UserModel.UserDataResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: UserModel.UserDataResponseModel.fromJson,
    });
  }

  /**
   * Sends the whole request object by PUT; what happens to fields left empty is decided by the
   * model's `toJson`, not here.
   */
  async updateProfile(request: UpdateProfileModel.UpdateProfileRequest,
  ): Promise<UpdateProfileModel.UpdateProfileResponse> {
    return this.call({
      verb: 'PUT', url: address(this.baseUrl, path`user/update`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: () => UpdateProfileModel.UpdateProfileRequest.toJson(request),
      decode: UpdateProfileModel.UpdateProfileResponse.fromJson,
    });
  }

  /**
   * Returns the list for the logged-in user, while `customerDetail` extends the same path with one
   * number.
   */
  async customerData(): Promise<CustomerIdListModel.CustomerIdResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: CustomerIdListModel.CustomerIdResponseModel.fromJson,
    });
  }

  /** `number` is a customer number or, for an application, its registration number. */
  async customerDetail(number: string): Promise<CustomerDetailModel.CustomerDetailResponseModel> {
    // A GET without a body that still uses `jsonToken`; the other GET operations here use `token`
    // or `none`.
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer/${number}`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', decode: CustomerDetailModel.CustomerDetailResponseModel.fromJson,
    });
  }

  /**
   * `info/` stands before the number, which keeps this address apart from that of
   * `customerDetail`.
   */
  async usageAndCostData(customerId: string): Promise<UsageAndCostModel.UsageAndCostModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer/info/${customerId}`), headers: 'token',
      rule: 'session', raised: 'Failed to Load Data', decode: UsageAndCostModel.UsageAndCostModel.fromJson,
    });
  }

  /**
   * Takes the same request type and gives the same answer type as `addNewIdCustomer`, so a caller
   * can pass one object to both. The two differ in the path: this one goes to
   * `customer/check-customer`.
   */
  async addNewIdCustomerBeforeOtp(request: AddIdCustomerModel.AddIdCustomerRequest,
  ): Promise<AddIdCustomerModel.AddIdCustomerResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`customer/check-customer`), headers: 'jsonToken',
      rule: 'session', raised: 'Failed to load Data', body: () => AddIdCustomerModel.AddIdCustomerRequest.toJson(request),
      decode: AddIdCustomerModel.AddIdCustomerResponse.fromJson,
    });
  }

  /**
   * Posts to `customer` itself. It does not call the check above, so running that first is up to
   * the caller.
   */
  async addNewIdCustomer(request: AddIdCustomerModel.AddIdCustomerRequest,
  ): Promise<AddIdCustomerModel.AddIdCustomerResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`customer`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: () => AddIdCustomerModel.AddIdCustomerRequest.toJson(request),
      decode: AddIdCustomerModel.AddIdCustomerResponse.fromJson,
    });
  }

  // Home content

  async introData(): Promise<IntroModel.IntroModel> {
    // No token is sent, so the slides can be asked for before anybody has logged in.
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/introduction`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: IntroModel.IntroModel.fromJson,
    });
  }

  /**
   * Unlike the introduction, the banner is asked for with the token and under the `session` rule.
   */
  async bannerData(): Promise<BannerModel.BannerModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/banner`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: BannerModel.BannerModel.fromJson,
    });
  }

  /**
   * The one operation with the `strictSession` rule; do not level it with its neighbours without
   * looking at how `send` treats that rule.
   */
  async menuData(): Promise<MenuModel.MenuMasterResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/menu`), headers: 'token', rule: 'strictSession',
      raised: 'Failed to Load Data', decode: MenuModel.MenuMasterResponseModel.fromJson,
    });
  }

  /**
   * Both values go to `address` in every call, in this order. There is no default limit, so the
   * caller chooses one each time.
   */
  async newsData(limit: string, lastId: string): Promise<NewsModel.NewsModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/news`, [['limit', limit], ['lastId', lastId]]),
      headers: 'token', rule: 'session', raised: 'Failed to Load Data', decode: NewsModel.NewsModel.fromJson,
    });
  }

  /**
   * Shares the `strict` rule with `faqData`; both are fetched without a token.
   */
  async tncData(): Promise<TncModel.TncModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/tnc`), headers: 'none', rule: 'strict',
      raised: 'Failed to Load Data', decode: TncModel.TncModel.fromJson,
    });
  }

  async faqData(): Promise<FaqModel.FaqModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/faq`), headers: 'none', rule: 'strict',
      raised: 'Failed to Load Data', decode: FaqModel.FaqModel.fromJson,
    });
  }

  // Notifications

  /** `lastId` is sent in its text form, "null" when missing. */
  async notificationData(limit: string,
    lastId: string | number | null | undefined,
    categoryId: string,
  ): Promise<NotificationModel.NotificationResponseModel> {
    // `as const` keeps each row a pair of name and value. Without it TypeScript would infer arrays
    // of mixed values and lose the fixed length of two.
    const query = [['limit', limit], ['lastId', lastId], ['categoryId', categoryId]] as const;
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification`, query), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationModel.NotificationResponseModel.fromJson,
    });
  }

  /**
   * Takes no filter; a category's id is what `notificationData` expects as its third argument.
   */
  async notificationCategoryData(): Promise<NotificationCategoryModel.NotificationCategoryResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification/category`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationCategoryModel.NotificationCategoryResponseModel.fromJson,
    });
  }

  /**
   * Asks for the unread count separately, so a caller that needs just the number does not have to
   * load the messages.
   */
  async notificationCount(): Promise<NotificationCountModel.NotificationCountResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification/unread`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationCountModel.NotificationCountResponseModel.fromJson,
    });
  }

  // Live chat: no session-expired dialog, whatever the answer

  async livechatTopic(): Promise<LivechatTopicResponseModel.LivechatTopicModel> {
    // Built on `baseUrlLc`, like every operation in this group; using `baseUrl` here would send
    // the request to the main service. The three GET operations of the group share the `above409`
    // rule.
    return this.call({
      verb: 'GET', url: address(this.baseUrlLc, path`chat/topic`), headers: 'token', rule: 'above409',
      raised: 'Failed to load Data', decode: LivechatTopicResponseModel.LivechatTopicModel.fromJson,
    });
  }

  /**
   * Has the same address as `addLivechatIssue`; the verb alone decides between listing and
   * creating.
   */
  async livechatListIssue(): Promise<LivechatListIssueResponseModel.LivechatListIssueResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrlLc, path`chat/issue`), headers: 'token', rule: 'above409',
      raised: 'Failed to load Data', decode: LivechatListIssueResponseModel.LivechatListIssueResponseModel.fromJson,
    });
  }

  async addLivechatIssue(
    request: LivechatIssueRequestModel.LivechatIssueRequestModel,
  ): Promise<LivechatIssueResponseModel.LivechatIssueResponseModel> {
    // The one operation with the `successRange` rule; the other live-chat POST operations use
    // `floor`.
    return this.call({
      verb: 'POST', url: address(this.baseUrlLc, path`chat/issue`), headers: 'jsonToken', rule: 'successRange',
      raised: 'Failed to load Data', body: () => LivechatIssueRequestModel.LivechatIssueRequestModel.toJson(request),
      decode: LivechatIssueResponseModel.LivechatIssueResponseModel.fromJson,
    });
  }

  /**
   * The issue is part of the path here, whereas `livechatSendMessage` posts to `chat/message`
   * without one.
   */
  async livechatListMessage(issueId: string): Promise<LivechatMessageModel.LivechatMessagesModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrlLc, path`chat/message/${issueId}`), headers: 'token', rule: 'above409',
      raised: 'Failed to load Data', decode: LivechatMessageModel.LivechatMessagesModel.fromJson,
    });
  }

  async livechatSendMessage(
    request: LivechatSendMessageRequestModel.LivechatSendMessageRequestModel,
  ): Promise<LivechatSendMessageResponseModel.LivechatSendMessageResponseModel> {
    // The address names no issue, so whatever links the message to a conversation has to be in the
    // request object.
    return this.call({
      verb: 'POST', url: address(this.baseUrlLc, path`chat/message`), headers: 'jsonToken', rule: 'floor',
      raised: 'Failed to load Data', body: () => LivechatSendMessageRequestModel.LivechatSendMessageRequestModel.toJson(request),
      decode: LivechatSendMessageResponseModel.LivechatSendMessageResponseModel.fromJson,
    });
  }

  /**
   * The rating goes to `chat/close`, and no other operation here uses that address.
   */
  async livechatRating(request: LiveChatRatingModel.LivechatRatingRequest): Promise<LiveChatRatingModel.LivechatRatingResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrlLc, path`chat/close`), headers: 'jsonToken', rule: 'floor',
      raised: 'Failed to load Data', body: () => LiveChatRatingModel.LivechatRatingRequest.toJson(request),
      decode: LiveChatRatingModel.LivechatRatingResponse.fromJson,
    });
  }

  /**
   * Has the same headers and rule as the rating, but its own address and models.
   */
  async livechatReject(request: LiveChatRejectModel.LivechatRejectRequest): Promise<LiveChatRejectModel.LivechatRejectResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrlLc, path`chat/reject`), headers: 'jsonToken', rule: 'floor',
      raised: 'Failed to load Data', body: () => LiveChatRejectModel.LivechatRejectRequest.toJson(request),
      decode: LiveChatRejectModel.LivechatRejectResponse.fromJson,
    });
  }

  // Bills, usage and periods

  async tagihanData(customerId: string,
    year: string,
  ): Promise<TagihanListModel.TagihanListResponseModel> {
    // Both arguments are plain strings, so the compiler does not notice when they are swapped.
    // Customer "0101010101" and year "2022" give the path `invoice/history/0101010101` with the
    // query pair `year` and "2022".
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`invoice/history/${customerId}`, [['year', year]]),
      headers: 'token', rule: 'session', raised: 'Failed to Load Data',
      decode: TagihanListModel.TagihanListResponseModel.fromJson,
    });
  }

  /** Takes the year first, unlike `tagihanData`; the address has the same shape. */
  async infoPemakaianData(year: YearText,
    customerId: CustomerNumber,
  ): Promise<InfoPemakaianModel.InfoPemakaianResponseModel> {
    // The number goes into the path and the year into the query, whatever the order of the
    // arguments.
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`usage/history/${customerId}`, [['year', year]]),
      headers: 'token', rule: 'session', raised: 'Failed to Load Data',
      decode: InfoPemakaianModel.InfoPemakaianResponseModel.fromJson,
    });
  }

  /**
   * Needs neither a token nor a customer number, so the periods do not depend on who is logged in.
   */
  async periodeData(): Promise<PeriodeModel.PeriodeModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/periode`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: PeriodeModel.PeriodeModel.fromJson,
    });
  }

  // Payment

  async pembayaranData(request: PembayaranModel.PembayaranInquiryRequest,
  ): Promise<PembayaranModel.PembayaranInquiryResponse> {
    // Uses POST for an inquiry because the question is a request object sent as the body, not a
    // few query values.
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`invoice/inquiry`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: () => PembayaranModel.PembayaranInquiryRequest.toJson(request),
      decode: PembayaranModel.PembayaranInquiryResponse.fromJson,
    });
  }

  /**
   * The bank list is fetched without a token and under the `floor` rule, unlike the payment
   * operations around it, which use the `session` rule.
   */
  async bankData(): Promise<BankModel.BankResponse> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/bank`), headers: 'none', rule: 'floor',
      raised: 'Failed to Load Data', decode: BankModel.BankResponse.fromJson,
    });
  }

  /**
   * Extends the path of `bankData` with one code, which passes through the `path` tag as a
   * separate value.
   */
  async bankDetail(bankCode: string): Promise<BankDetailModel.BankDetailResponse> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/bank/${bankCode}`), headers: 'none', rule: 'floor',
      raised: 'Failed to Load Data', decode: BankDetailModel.BankDetailResponse.fromJson,
    });
  }

  /**
   * The method keeps no record of earlier calls, so calling it twice hands over two payment
   * requests. A screen has to block a second tap itself.
   */
  async payProccess(request: PembayaranPayProccessModel.PembayaranPayProccessRequest,
  ): Promise<PembayaranPayProccessModel.PembayaranPayProccessResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`invoice/pay`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: () => PembayaranPayProccessModel.PembayaranPayProccessRequest.toJson(request),
      decode: PembayaranPayProccessModel.PembayaranPayProccessResponse.fromJson,
    });
  }

  /**
   * Makes one request per call and does not wait for a status to change; a caller that wants to
   * follow a payment has to ask again.
   */
  async txIdDetail(request: PembayaranPayStatusModel.PembayaranPayStatusRequest,
  ): Promise<PembayaranPayStatusModel.PembayaranPayStatusResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`invoice/pay-status`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: () => PembayaranPayStatusModel.PembayaranPayStatusRequest.toJson(request),
      decode: PembayaranPayStatusModel.PembayaranPayStatusResponse.fromJson,
    });
  }

  /**
   * The names and addresses cross: this history comes from `invoice/detail`, while
   * `invoice/history` belongs to `tagihanData`.
   */
  async pembayaranHistoryData(customerId: string,
  ): Promise<PembayaranHistoryModel.PembayaranHistoryResponse> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`invoice/detail/${customerId}`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: PembayaranHistoryModel.PembayaranHistoryResponse.fromJson,
    });
  }

  // Meter reading

  async bacaMeter(request: BacaMeterModel.BacaMeterRequestModel,
  ): Promise<BacaMeterModel.BacaMeterResponseModel> {
    // The reading travels as JSON made by the model's `toJson`, so a new field has to be added
    // there and not here.
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`meter-reading`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: () => BacaMeterModel.BacaMeterRequestModel.toJson(request),
      decode: BacaMeterModel.BacaMeterResponseModel.fromJson,
    });
  }

  /**
   * Takes the year first, the reverse of `tagihanData`, and both are plain strings, so a swap
   * compiles unnoticed.
   */
  async bacaMeterData(year: string,
    customerId: string,
  ): Promise<BacaMeterListModel.BacaMeterListResponseModel> {
    // Here the customer number is a query value, not part of the path as in the bill and usage
    // histories.
    const query = [['year', year], ['customerId', customerId]] as const;
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`meter-reading/history`, query), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: BacaMeterListModel.BacaMeterListResponseModel.fromJson,
    });
  }

  /**
   * Fetched from the shared `master` content without a token, unlike the readings themselves.
   */
  async bacaMeterTutor(): Promise<BacaMeterTutorial.BacaMeterTutor> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/contentMeterReading`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: BacaMeterTutorial.BacaMeterTutor.fromJson,
    });
  }

  // New connection

  async pasangBaru(request: PasangBaruModel.PasangBaruRequestModel,
  ): Promise<PasangBaruModel.PasangBaruResponseModel> {
    // The path lies under `auth/register`, but unlike `register` this sends the stored token and
    // does not ask for a new one to be kept.
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/register/new`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: () => PasangBaruModel.PasangBaruRequestModel.toJson(request),
      decode: PasangBaruModel.PasangBaruResponseModel.fromJson,
    });
  }

  /**
   * Takes no arguments, so the estimate cannot be narrowed from here.
   */
  async pasangBaruCost(): Promise<CostModel.CostModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/installation/estimation-cost`), headers: 'token',
      rule: 'session', raised: 'Failed to Load Data', decode: CostModel.CostModel.fromJson,
    });
  }

  /** `status` is the filter's label ("Semua", "Aktif", "Calon", "Verifikasi"); another text goes as it is. */
  async pasangBaruData(status: string): Promise<PasangBaruListModel.PasangBaruListModel> {
    // The lookup matches the whole label, capitals included: "Aktif" becomes "5", while "aktif" is
    // not in the table and goes out as "aktif". A code such as "5" passes through unchanged as
    // well.
    const code = APPLICATION_STATUS.get(status) ?? status;
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer2`, [['status', code]]), headers: 'token',
      rule: 'session', raised: 'Failed to Load Data', decode: PasangBaruListModel.PasangBaruListModel.fromJson,
    });
  }

  /**
   * Fetched without a token, as is `villageData`, which then narrows the villages by one district
   * id.
   */
  async districtData(): Promise<DistrictModel.DistrictModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/coreDistrict`), headers: 'none', rule: 'floor',
      raised: 'Failed to Load Data', decode: DistrictModel.DistrictModel.fromJson,
    });
  }

  /**
   * The district goes into the query, so the path is the same for every district.
   */
  async villageData(districtId: string): Promise<VillageModel.VillageModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/coreVillage`, [['districId', districtId]]),
      headers: 'none', rule: 'floor', raised: 'Failed to Load Data', decode: VillageModel.VillageModel.fromJson,
    });
  }

  /**
   * This and the two operations below differ just in path and model: no token, no arguments and
   * the `noRaise` rule.
   */
  async salesData(): Promise<SalesModel.SalesModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/sales`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: SalesModel.SalesModel.fromJson,
    });
  }

  /**
   * Takes no customer or amount, so the answer cannot be specific to an application.
   */
  async discountData(): Promise<DiscountModel.DiscountModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/discount`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: DiscountModel.DiscountModel.fromJson,
    });
  }

  /**
   * The new-connection group keeps its own list of payment methods here, apart from `bankData` in
   * the payment group.
   */
  async paymentMethodData(): Promise<PaymentMethodModel.PaymentMethodModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/paymentMethod`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: PaymentMethodModel.PaymentMethodModel.fromJson,
    });
  }
}
