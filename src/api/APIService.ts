import { dotenv } from '../dotenv';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import * as AddIdCustomerModel from '../model/AddIdCustomerModel';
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
import { send, textForm, type FetchLike, type RequestDescription, type ScreenContext } from './request';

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

  // Account and customer

  login(request: LoginModel.LoginRequestModel): Promise<LoginModel.LoginResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/login`), headers: 'json', rule: 'floor',
      raised: 'Failed to Load Data', body: LoginModel.LoginRequestModel.toJson(request), storeToken: true,
      decode: LoginModel.LoginResponseModel.fromJson,
    });
  }

  register(request: RegisterModel.RegisterRequestModel): Promise<RegisterModel.RegisterResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/register`), headers: 'json', rule: 'floor',
      raised: 'Failed to Load Data', body: RegisterModel.RegisterRequestModel.toJson(request), storeToken: true,
      decode: RegisterModel.RegisterResponseModel.fromJson,
    });
  }

  initUpdate(
    context: ScreenContext,
    request: InitUpdateModel.InitUpdateRequestModel,
  ): Promise<InitUpdateModel.InitUpdateResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/initUpdate`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to Load Data', body: InitUpdateModel.InitUpdateRequestModel.toJson(request),
      decode: InitUpdateModel.InitUpdateResponseModel.fromJson, context,
    });
  }

  getOtp(phone: string): Promise<GetOtpModel.GetOtpResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`auth/send/otp/${phone}`, [['register', '1']]),
      headers: 'none', rule: 'noRaise', raised: 'Failed to Load Data',
      decode: GetOtpModel.GetOtpResponseModel.fromJson,
    });
  }

  /** The answer's token is kept only when the service was asked for one ("isToken" 1). */
  async checkOtp(code: string): Promise<GetOtpModel.GetOtpResponseModel> {
    const loggedOut = textForm(await preferences.getString(TOKEN_KEY)) === 'null';
    const isToken = dotenv.get(loggedOut ? 'REQUEST_TOKEN' : 'NOT_REQUEST_TOKEN');
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`auth/validasiOtp/${code}`, [['isToken', isToken]]),
      headers: 'none', rule: 'floor', raised: 'Failed to Load Data', storeToken: isToken === '1',
      decode: GetOtpModel.GetOtpResponseModel.fromJson,
    });
  }

  changePassword(
    context: ScreenContext,
    request: ChangePasswordModel.ChangePwdRequestModel,
  ): Promise<ChangePasswordModel.ChangePwdResponseModel> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`auth/changePassword`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: ChangePasswordModel.ChangePwdRequestModel.toJson(request),
      decode: ChangePasswordModel.ChangePwdResponseModel.fromJson, context,
    });
  }

  delAccount(context: ScreenContext): Promise<LogoutModel.LogoutResponse> {
    return this.call({
      verb: 'DELETE', url: address(this.baseUrl, path`auth`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', decode: LogoutModel.LogoutResponse.fromJson, context,
    });
  }

  userData(context: ScreenContext): Promise<UserModel.UserDataResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: UserModel.UserDataResponseModel.fromJson, context,
    });
  }

  updateProfile(
    context: ScreenContext,
    request: UpdateProfileModel.UpdateProfileRequest,
  ): Promise<UpdateProfileModel.UpdateProfileResponse> {
    return this.call({
      verb: 'PUT', url: address(this.baseUrl, path`user/update`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: UpdateProfileModel.UpdateProfileRequest.toJson(request),
      decode: UpdateProfileModel.UpdateProfileResponse.fromJson, context,
    });
  }

  customerData(context: ScreenContext): Promise<CustomerIdListModel.CustomerIdResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: CustomerIdListModel.CustomerIdResponseModel.fromJson, context,
    });
  }

  /** `number` is a customer number or, for an application, its registration number. */
  customerDetail(context: ScreenContext, number: string): Promise<CustomerDetailModel.CustomerDetailResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer/${number}`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', decode: CustomerDetailModel.CustomerDetailResponseModel.fromJson, context,
    });
  }

  usageAndCostData(context: ScreenContext, customerId: string): Promise<UsageAndCostModel.UsageAndCostModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`user/customer/info/${customerId}`), headers: 'token',
      rule: 'session', raised: 'Failed to Load Data', decode: UsageAndCostModel.UsageAndCostModel.fromJson, context,
    });
  }

  addNewIdCustomerBeforeOtp(
    context: ScreenContext,
    request: AddIdCustomerModel.AddIdCustomerRequest,
  ): Promise<AddIdCustomerModel.AddIdCustomerResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`customer/check-customer`), headers: 'jsonToken',
      rule: 'session', raised: 'Failed to load Data', body: AddIdCustomerModel.AddIdCustomerRequest.toJson(request),
      decode: AddIdCustomerModel.AddIdCustomerResponse.fromJson, context,
    });
  }

  addNewIdCustomer(
    context: ScreenContext,
    request: AddIdCustomerModel.AddIdCustomerRequest,
  ): Promise<AddIdCustomerModel.AddIdCustomerResponse> {
    return this.call({
      verb: 'POST', url: address(this.baseUrl, path`customer`), headers: 'jsonToken', rule: 'session',
      raised: 'Failed to load Data', body: AddIdCustomerModel.AddIdCustomerRequest.toJson(request),
      decode: AddIdCustomerModel.AddIdCustomerResponse.fromJson, context,
    });
  }

  // Home content

  introData(): Promise<IntroModel.IntroModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/introduction`), headers: 'none', rule: 'noRaise',
      raised: 'Failed to Load Data', decode: IntroModel.IntroModel.fromJson,
    });
  }

  bannerData(context: ScreenContext): Promise<BannerModel.BannerModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/banner`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: BannerModel.BannerModel.fromJson, context,
    });
  }

  menuData(context: ScreenContext): Promise<MenuModel.MenuMasterResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/menu`), headers: 'token', rule: 'strictSession',
      raised: 'Failed to Load Data', decode: MenuModel.MenuMasterResponseModel.fromJson, context,
    });
  }

  newsData(context: ScreenContext, limit: string, lastId: string): Promise<NewsModel.NewsModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/news`, [['limit', limit], ['lastId', lastId]]),
      headers: 'token', rule: 'session', raised: 'Failed to Load Data', decode: NewsModel.NewsModel.fromJson, context,
    });
  }

  tncData(): Promise<TncModel.TncModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/tnc`), headers: 'none', rule: 'strict',
      raised: 'Failed to Load Data', decode: TncModel.TncModel.fromJson,
    });
  }

  faqData(): Promise<FaqModel.FaqModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`master/faq`), headers: 'none', rule: 'strict',
      raised: 'Failed to Load Data', decode: FaqModel.FaqModel.fromJson,
    });
  }

  // Notifications

  /** `lastId` is sent in its text form, "null" when missing. */
  notificationData(
    context: ScreenContext,
    limit: string,
    lastId: string | number | null | undefined,
    categoryId: string,
  ): Promise<NotificationModel.NotificationResponseModel> {
    const query = [['limit', limit], ['lastId', lastId], ['categoryId', categoryId]] as const;
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification`, query), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationModel.NotificationResponseModel.fromJson, context,
    });
  }

  notificationCategoryData(context: ScreenContext): Promise<NotificationCategoryModel.NotificationCategoryResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification/category`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationCategoryModel.NotificationCategoryResponseModel.fromJson,
      context,
    });
  }

  notificationCount(context: ScreenContext): Promise<NotificationCountModel.NotificationCountResponseModel> {
    return this.call({
      verb: 'GET', url: address(this.baseUrl, path`notification/unread`), headers: 'token', rule: 'session',
      raised: 'Failed to Load Data', decode: NotificationCountModel.NotificationCountResponseModel.fromJson, context,
    });
  }
}
