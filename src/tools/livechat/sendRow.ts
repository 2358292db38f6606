export interface RoomFlags {
  /** The conversation view shows (the waiting view has ended). */
  ready: boolean;
  closePrompt: boolean;
  ratingShown: boolean;
  /** The issue's status when the room opened; 3 is a closed issue. */
  status: number | null | undefined;
  /** A room opened without an issue id can neither load nor send anything. */
  hasIssue: boolean;
}

export interface SendRow {
  fieldEnabled: boolean;
  /** Whether the send button and the camera icon act. */
  actionsAct: boolean;
}

/**
 * The input row: the field only in a plain conversation of an open issue; the buttons also while
 * the close prompt or the rating panel shows, even for a closed issue.
 */
export function sendRow({ ready, closePrompt, ratingShown, status, hasIssue }: RoomFlags): SendRow {
  if (!ready || !hasIssue) return { fieldEnabled: false, actionsAct: false };
  const panel = closePrompt || ratingShown;
  return { fieldEnabled: !panel && status !== 3, actionsAct: panel || status !== 3 };
}
