import { int, list, model, record, required, text, type Infer } from './codec';

/** The usage of one month. */
export const Table = model({
  cust_code: text,
  month: int,
  year: int,
  firstUsage: int,
  lastUsage: int,
  totalUsage: int,
});
export type Table = Infer<typeof Table.shape>;

/** A chart that is sent at all must carry both lists. */
export const Chart = model({
  label: required(list(text)),
  value: required(list(int)),
});
export type Chart = Infer<typeof Chart.shape>;

export const Data = model({
  table: list(record(Table)),
  chart: record(Chart),
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const InfoPemakaianResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type InfoPemakaianResponseModel = Infer<typeof InfoPemakaianResponseModel.shape>;
