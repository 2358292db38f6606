/*
 * Describes the answer that lists home menu entries. Snake-case and camel-case members stand side
 * by side because a member's name is also its JSON key; renaming one would make it decode as null.
 */
import { int, list, model, nothing, record, text, type Infer } from './codec';

/** One home menu entry. */
export const Data = model({
  id: int,
  masterMediaId: int,
  description: text,
  level: int,
  header: int,
  path: text,
  status: int,
  icon: text,
  sort: int,
  is_deleted: int,
  isDisabled: int,
  deleted_at: nothing,
  createdById: nothing,
  updatedById: nothing,
  deletedById: nothing,
  created_at: text,
  updated_at: text,
});
export type Data = Infer<typeof Data.shape>;

export const MenuMasterResponseModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type MenuMasterResponseModel = Infer<typeof MenuMasterResponseModel.shape>;
