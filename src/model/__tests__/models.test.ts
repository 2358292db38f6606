/*
 * Checks the request and response models against literal JSON, in both directions. For reading, a
 * text goes through parseJson into a model's fromJson, and the result is compared with the
 * expected record or the call must throw DecodeError. For writing, a model's toJson is compared
 * with expected text, so member order and number format count as well. Usage charts get a group of
 * their own because their values are tested when chartValues reads them, not while the answer is
 * decoded. The cases share only small helpers and no mutable state, so they can run in any order.
 */
import { DecodeError } from '../codec';
import { parseJson } from '../json';
import * as BankDetailModel from '../BankDetailModel';
import * as BubbleChatUser from '../BubbleChatUser';
import * as ChangePasswordModel from '../ChangePasswordModel';
import * as CostModel from '../CostModel';
import * as CustomerIdListModel from '../CustomerIdListModel';
import * as DistrictModel from '../DistrictModel';
import * as InfoPemakaianModel from '../InfoPemakaianModel';
import * as LivechatListIssueResponseModel from '../LivechatListIssueResponseModel';
import * as LivechatMessageModel from '../LivechatMessageModel';
import * as LoginModel from '../LoginModel';
import * as MenuModel from '../MenuModel';
import * as NewsModel from '../NewsModel';
import * as NotificationCountModel from '../NotificationCountModel';
import * as NotificationModel from '../NotificationModel';
import * as PasangBaruModel from '../PasangBaruModel';
import * as PembayaranModel from '../PembayaranModel';
import * as PembayaranPayStatusModel from '../PembayaranPayStatusModel';
import * as PeriodeModel from '../PeriodeModel';
import * as TagihanListModel from '../TagihanListModel';
import * as UserModel from '../UserModel';

/**
 * The least that a table row needs from a model. Models with different shapes fit in one table
 * because the result is unknown, at the price of a cast wherever a test reads members from it.
 */
interface Decoder {
  fromJson(json: ReturnType<typeof parseJson>): unknown;
}

/**
 * Parsing with parseJson instead of JSON.parse matters here: 152500.0 arrives as a JsonDecimal,
 * which an integer member refuses, while JSON.parse would give plain 152500 and hide the
 * difference.
 */
const decode = (decoder: Decoder, json: string) => decoder.fromJson(parseJson(json));

/**
 * The extra text is pasted as it stands after the first entry's isDisabled, so it must be empty or
 * start with a comma. With ',"updatedById":3' the first entry ends in
 * "isDisabled":0,"updatedById":3}, while the second never changes and so covers the absent
 * members.
 */
const menuEntry = (extra: string) =>
  `{"statusCode":200,"message":"OK","data":[{"id":1,"description":"Info Tagihan","isDisabled":0${extra}},` +
  `{"id":2,"description":"Baca Meter","isDisabled":1}]}`;

// Answers that must be accepted. An absent member and a null one both read as null, and an empty
// list stays a list, so "no list" and "nothing in the list" remain distinct. The change-password
// case differs: its absent outer message reads as an empty string.
describe('decoding realistic answers', () => {
  // A row holds title, model, text and expected record. An expected value written as a plain
  // object pins the complete record, nulls included; objectContaining checks just the members it
  // names and suits records with many others.
  it.each<[string, Decoder, string, unknown]>([
    [
      'a user without media',
      UserModel.UserDataResponseModel,
      '{"statusCode":200,"message":"OK","data":{"id":7,"name":"Sari Wulandari","picture":"","hp":null,"password":false}}',
      { statusCode: 200, message: 'OK', data: expect.objectContaining({ media: null, hp: null, password: false }) },
    ],
    [
      'a customer list without data (no list, not an empty one)',
      CustomerIdListModel.CustomerIdResponseModel,
      '{"statusCode":401,"message":"Unauthorized"}',
      { statusCode: 401, message: 'Unauthorized', data: null },
    ],
    [
      'an unverified application in the customer list',
      CustomerIdListModel.CustomerIdResponseModel,
      '{"statusCode":200,"data":[{"registration_no":"REG-0031","status":1}]}',
      { statusCode: 200, message: null, data: [{ customerId: null, registration_no: 'REG-0031', status: 1 }] },
    ],
    [
      'a change-password answer without a message',
      ChangePasswordModel.ChangePwdResponseModel,
      '{"statusCode":200,"data":{"message":"Password berhasil diubah"}}',
      { statusCode: 200, message: '', data: { message: 'Password berhasil diubah' } },
    ],
    [
      'a menu entry whose null-only members are null or absent',
      MenuModel.MenuMasterResponseModel,
      menuEntry(',"deleted_at":null,"createdById":null'),
      expect.objectContaining({ data: [expect.objectContaining({ deleted_at: null }), expect.anything()] }),
    ],
    [
      'a news page without results',
      NewsModel.NewsModel,
      '{"statusCode":200,"message":"OK","data":{"lastId":0,"message":"Tidak ada berita"}}',
      { statusCode: 200, message: 'OK', data: { result: null, lastId: 0, message: 'Tidak ada berita' } },
    ],
    [
      'an unread count as text',
      NotificationCountModel.NotificationCountResponseModel,
      '{"statusCode":200,"message":"OK","data":{"result":"12","message":"OK"}}',
      { statusCode: 200, message: 'OK', data: { result: '12', message: 'OK' } },
    ],
    [
      'a usage answer with an empty chart',
      InfoPemakaianModel.InfoPemakaianResponseModel,
      '{"statusCode":200,"data":{"table":[],"chart":{"label":[],"value":[]}}}',
      { statusCode: 200, message: null, data: { table: [], chart: { label: [], value: [] }, message: null } },
    ],
    [
      'a usage chart without labels: the page never reads them',
      InfoPemakaianModel.InfoPemakaianResponseModel,
      '{"statusCode":200,"data":{"table":[],"chart":{"value":[12,15]}}}',
      { statusCode: 200, message: null, data: { table: [], chart: { label: null, value: [12, 15] }, message: null } },
    ],
    [
      'a usage chart without values',
      InfoPemakaianModel.InfoPemakaianResponseModel,
      '{"statusCode":200,"data":{"table":[],"chart":{"label":["Jan"],"value":null}}}',
      { statusCode: 200, message: null, data: { table: [], chart: { label: ['Jan'], value: null }, message: null } },
    ],
    [
      'a usage answer with a null chart',
      InfoPemakaianModel.InfoPemakaianResponseModel,
      '{"statusCode":200,"data":{"chart":null}}',
      { statusCode: 200, message: null, data: { table: null, chart: null, message: null } },
    ],
    [
      'bank instructions with an empty list of lines',
      BankDetailModel.BankDetailResponse,
      '{"statusCode":200,"data":[{"id":1,"code":"014","title":"ATM","subtitle":[]}]}',
      expect.objectContaining({ data: [expect.objectContaining({ title: 'ATM', subtitle: [], image: null })] }),
    ],
    [
      'an inquiry whose detail has no bill list',
      PembayaranModel.PembayaranInquiryResponse,
      '{"statusCode":200,"data":{"bill_id":"0100123","total_amount":152500,"detail":{"cust_name":"Budi"}}}',
      expect.objectContaining({
        data: expect.objectContaining({ detail: expect.objectContaining({ cust_name: 'Budi', detail_billing: null }) }),
      }),
    ],
    [
      'a payment status with bill and virtual account',
      PembayaranPayStatusModel.PembayaranPayStatusResponse,
      '{"statusCode":200,"data":{"pay_status":"PENDING","detail":{"data":{"type":"R2","detail_billing":' +
        '[{"period":"202604","total":50000}]},"va_detail":{"no_va":"8808123","valid_date":"20260430"}}}}',
      expect.objectContaining({
        data: expect.objectContaining({
          detail: {
            data: expect.objectContaining({ type: 'R2', detail_billing: [expect.objectContaining({ total: 50000 })] }),
            va_detail: { no_va: '8808123', valid_date: '20260430', valid_time: null, bank_code: null },
          },
        }),
      }),
    ],
  ])('%s', (_, decoder, json, expected) => {
    // toEqual overlooks members that are undefined but does not take undefined for null, so each
    // null in an expected record proves that the decoder really filled that member in.
    expect(decode(decoder, json)).toEqual(expected);
  });

  // One bad member at any depth rejects the complete answer; no partial record comes back. Some
  // rows mirror accepted ones: the unread count "12" passes above and 12 fails here. In the bank
  // block without lines, the first block's empty subtitle is fine and the second block's absent
  // one causes the failure.
  it.each<[string, Decoder, string]>([
    ['a status code given as text', ChangePasswordModel.ChangePwdResponseModel, '{"statusCode":"200"}'],
    ['a menu entry with a date in deleted_at', MenuModel.MenuMasterResponseModel, menuEntry(',"deleted_at":"2026-01-02"')],
    ['a menu entry with a number in updatedById', MenuModel.MenuMasterResponseModel, menuEntry(',"updatedById":3')],
    ['an unread count as a number', NotificationCountModel.NotificationCountResponseModel, '{"data":{"result":12}}'],
    ['a notification lastId as text', NotificationModel.NotificationResponseModel, '{"data":{"lastId":"10"}}'],
    ['a news data that is a list', NewsModel.NewsModel, '{"data":[]}'],
    ['chart values that are not a list', InfoPemakaianModel.InfoPemakaianResponseModel, '{"data":{"chart":{"label":[],"value":"12,15"}}}'],
    ['a numeric year', PeriodeModel.PeriodeModel, '{"data":[{"year":2026}]}'],
    ['a bank block without lines', BankDetailModel.BankDetailResponse, '{"data":[{"title":"ATM","subtitle":[]},{"title":"Mobile"}]}'],
    ['a bank block with a number among its lines', BankDetailModel.BankDetailResponse, '{"data":[{"subtitle":["Masukkan kartu",2]}]}'],
    ['a bill amount written with a fraction', TagihanListModel.TagihanListResponseModel, '{"data":[{"totalCost":152500.0}]}'],
    ['a district id as text', DistrictModel.DistrictModel, '{"data":[{"id":"3271","name":"Bogor Tengah"}]}'],
    ['a list element that is not an object', DistrictModel.DistrictModel, '{"data":[3271]}'],
    ['a cost result as text', CostModel.CostModel, '{"data":{"result":"1500000"}}'],
    ['a history row with isSentByMe as text', LivechatMessageModel.LivechatMessagesModel, '{"data":[{"text":"Halo","isSentByMe":"true"}]}'],
    ['a numeric issue id', LivechatListIssueResponseModel.LivechatListIssueResponseModel, '{"data":[{"_id":17,"topic":"Air keruh"}]}'],
    ['an event with isSentByMe as a number', BubbleChatUser.BubbleChatUser, '{"isSentByMe":1,"text":"Halo"}'],
    ['a submission answer whose data is text', PasangBaruModel.PasangBaruResponseModel, '{"statusCode":200,"data":"ok"}'],
  ])('fails as a whole on %s', (_, decoder, json) => {
    // The class is part of the check. Malformed JSON makes parseJson throw a SyntaxError, so a
    // typing slip in a row's text fails the test instead of passing as a type mismatch.
    expect(() => decode(decoder, json)).toThrow(DecodeError);
  });
});

describe('usage chart values', () => {
  // Usable only with a text that carries both data and chart: the assertions silence the compiler
  // and check nothing at run time.
  const chartOf = (json: string) =>
    (decode(InfoPemakaianModel.InfoPemakaianResponseModel, json) as InfoPemakaianModel.InfoPemakaianResponseModel).data!
      .chart!;

  // The zero is there on purpose: a month with no usage must come back as 0, not be dropped as if
  // it were missing.
  it('reads whole numbers', () => {
    expect(InfoPemakaianModel.chartValues(chartOf('{"data":{"chart":{"label":["Jan","Feb"],"value":[12,0]}}}'))).toEqual([
      12, 0,
    ]);
  });

  // Each string is pasted in as raw JSON, so '"12"' becomes a text and 1.5 a decimal. The second
  // list element is then bad in four ways: fraction, text, null and object.
  it.each(['1.5', '"12"', 'null', '{}'])('decodes the answer with a value of %s, and fails only on reading it', (bad) => {
    const answer = decode(
      InfoPemakaianModel.InfoPemakaianResponseModel,
      `{"statusCode":200,"data":{"table":[{"month":1,"totalUsage":15}],"chart":{"label":[1],"value":[3,${bad}]}}}`,
    ) as InfoPemakaianModel.InfoPemakaianResponseModel;
    // The bad chart value must not cost the user the table: its row is still decoded in full.
    expect(answer.data!.table).toEqual([expect.objectContaining({ month: 1, totalUsage: 15 })]);
    // Reading is all or nothing: the valid 3 before the bad value is not returned on its own.
    expect(() => InfoPemakaianModel.chartValues(answer.data!.chart!)).toThrow(DecodeError);
  });

  // Unchecked elements keep their original spelling. 1.50 is held as the text it was read from, so
  // its last zero survives; as a plain number it would be written as 1.5.
  it('writes the chart back as it came', () => {
    const chart = chartOf('{"data":{"chart":{"label":["Jan",2],"value":[3,1.50,{"a":[true,null]}]}}}');
    expect(InfoPemakaianModel.Chart.toJson(chart)).toBe('{"label":["Jan",2],"value":[3,1.50,{"a":[true,null]}]}');
  });
});

// Members are written in the order the model declares, whatever the order of the object passed in:
// the news and notification rows pass the same literal and get different texts. An absent plain
// member is written as null, an absent nested one is left out.
describe('serialising', () => {
  // The toJson calls run while the table is being built, before any test starts, so an exception
  // in one breaks the collection of the tests instead of failing a single row.
  it.each<[string, string, string]>([
    [
      'a user record without media leaves the key out',
      UserModel.Data.toJson({ id: 7, name: 'Sari' }),
      '{"id":7,"name":"Sari","picture":null,"hp":null,"type":null,"sessionId":null,"password":null,"message":null}',
    ],
    [
      'a user record with media writes it first',
      UserModel.Data.toJson({ id: 7, media: { name: 'foto.png', code: 1, id: 3 } }),
      '{"media":{"name":"foto.png","code":1,"id":3},"id":7,"name":null,"picture":null,"hp":null,"type":null,' +
        '"sessionId":null,"password":null,"message":null}',
    ],
    [
      'a news page writes its results first',
      NewsModel.Data.toJson({ lastId: 4, result: [], message: 'OK' }),
      '{"result":[],"lastId":4,"message":"OK"}',
    ],
    [
      'a notification page writes its last id first',
      NotificationModel.Data.toJson({ lastId: 4, result: [], message: 'OK' }),
      '{"lastId":4,"result":[],"message":"OK"}',
    ],
  ])('%s', (_, written, expected) => {
    expect(written).toBe(expected);
  });

  // The source text names none of these four members, so the nulls come from decoding and writing
  // alone. Matching them as one run also pins their order.
  it('writes a menu entry with its null-only members as null', () => {
    const answer = decode(MenuModel.MenuMasterResponseModel, menuEntry('')) as MenuModel.MenuMasterResponseModel;
    expect(MenuModel.Data.toJson(answer.data![0])).toContain(
      '"deleted_at":null,"createdById":null,"updatedById":null,"deletedById":null',
    );
  });

  // The caller passes one flat object, and the device members are gathered under "device" in the
  // output. Whole sizes gain a fraction, 2400 to 2400.0 and 0 to 0.0, while 1080.5 stays as it is.
  // The empty player_id is kept as "", unlike the absent firebase_id, which becomes null.
  it('sends the device description as one object after the request members, decimals with a fraction', () => {
    const json = LoginModel.LoginRequestModel.toJson({
      hp: '081234567890',
      password: 'rahasia',
      imei: 'a1b2',
      devicetype: 'PHONE',
      language: 'Indonesia',
      os: 'android',
      osVersion: '34',
      region: 'id_ID',
      sdkVersion: '34',
      heightdips: 2400,
      heightpixels: 2400,
      scale: 0,
      widthdips: 1080.5,
      widthpixels: 1080.5,
      player_id: '',
    });
    // Compared as text because parsing would lose the point: 2400.0 and 2400 parse to the same
    // number.
    expect(json).toBe(
      '{"hp":"081234567890","version":null,"password":"rahasia","device":{"imei":"a1b2","devicetype":"PHONE",' +
        '"language":"Indonesia","manufacturer":null,"model":null,"os":"android","osVersion":"34","region":"id_ID",' +
        '"sdkVersion":"34","heightdips":2400.0,"heightpixels":2400.0,"scale":0.0,"widthdips":1080.5,' +
        '"widthpixels":1080.5,"player_id":"","firebase_id":null}}',
    );
  });

  // The round trip gives identical text only because the sample has every member, in declared
  // order, with whole numbers and no spaces. A plain member left out of it would come back as null
  // and break the match.
  it('reads back what a realistic bills answer writes', () => {
    const text =
      '{"statusCode":200,"message":"OK","data":[{"billDate":"2026-04-05","status":1,"statusMessage":"Lunas",' +
      '"custCode":"0100123","custName":"Budi Santoso","firstStandbill":1200,"lastStandbill":1218,' +
      '"paydate":"2026-04-10","ratesCode":"R2","period":202604,"waterCost":90000,"adminCost":5000,"finesCost":0,' +
      '"maintenanceCost":2500,"sanctionCost":0,"installmentArreas":0,"nonWaterCost":0,"totalWaterCost":97500,' +
      '"discount":0,"totalCost":97500,"paymentCounter":"Loket Kalimaya"}]}';
    const model = TagihanListModel.TagihanListResponseModel;
    expect(model.toJson(model.fromJson(parseJson(text)))).toBe(text);
  });
});
