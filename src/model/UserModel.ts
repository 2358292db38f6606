import { bool, int, model, record, text, type Infer } from './codec';

export const Media = model({
  name: text,
  code: int,
  id: int,
});
export type Media = Infer<typeof Media.shape>;

export const Data = model({
  media: record(Media),
  id: int,
  name: text,
  /** Web address of the profile picture; "" when there is none. */
  picture: text,
  /** Absent, null or "" while the registration is unfinished. */
  hp: text,
  type: int,
  sessionId: text,
  /** False while the user has no password yet. */
  password: bool,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const UserDataResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type UserDataResponseModel = Infer<typeof UserDataResponseModel.shape>;
