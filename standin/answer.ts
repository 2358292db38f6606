/** What a handler gives back: the HTTP status, the JSON body and extra headers. */
export interface Answer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** The envelope of a successful answer; `data` is left out when undefined. */
export function success(statusCode: 200 | 201, message: string, data?: unknown): Answer {
  return { status: statusCode, body: data === undefined ? { statusCode, message } : { statusCode, message, data } };
}

/** An error answer without data, for operations whose `data` is a list or a record of its own. */
export function failure(statusCode: number, message: string): Answer {
  return { status: statusCode, body: { statusCode, message } };
}

/** An error answer whose `data` holds only the message, which the screens show in their dialogs. */
export function failureWithData(statusCode: number, message: string): Answer {
  return { status: statusCode, body: { statusCode, message, data: { message } } };
}

export function unauthorized(): Answer {
  return failure(401, 'Unauthorized');
}

/** The answer with the session token in its header "authentication". */
export function withToken(answer: Answer, token: string): Answer {
  return { ...answer, headers: { ...answer.headers, authentication: token } };
}
