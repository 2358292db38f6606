import { model, text, type Infer } from './codec';

export const LivechatIssueRequestModel = model({
  /** The chosen topic's name, not its id. */
  topic: text,
  complaint: text,
  customerId: text,
});
export type LivechatIssueRequestModel = Infer<typeof LivechatIssueRequestModel.shape>;
