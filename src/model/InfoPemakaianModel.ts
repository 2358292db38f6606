import { int, list, model, record, text, uncheckedList, type Infer } from './codec';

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

/**
 * The chart's lists, either of which may be missing: the usage page draws no chart then, and
 * keeps its summary and table. Their elements are tested where the chart reads them, so that a
 * bad value fails the chart alone, not the whole answer.
 */
export const Chart = model({
  label: uncheckedList,
  value: uncheckedList,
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

/** The chart's values as whole numbers; a value of another type fails here, for the chart alone. */
export function chartValues(chart: Chart): number[] {
  return (chart.value ?? []).map((value, index) => int.decode(value, `chart.value[${index}]`));
}
