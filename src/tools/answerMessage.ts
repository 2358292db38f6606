interface WithData {
  data?: { message?: string | null } | null;
}

/**
 * The message of an answer's data record for a result dialog: its text form ("null" when the
 * record has none), or "" (no message line) when the answer carries no record.
 */
export function dataMessage(answer: WithData): string {
  if (!answer.data) return '';
  return answer.data.message ?? 'null';
}

/** Whether a status code is one of the two that the account screens count as success. */
export function succeeded(statusCode: number | null | undefined): boolean {
  return statusCode === 200 || statusCode === 201;
}

/** Whether a status code lies in the 2xx range, which the complaint and chat screens count as success. */
export function inSuccessRange(statusCode: number | null | undefined): boolean {
  return statusCode != null && statusCode >= 200 && statusCode <= 299;
}
