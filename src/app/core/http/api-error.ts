/** Body posted to the process endpoint: the operation's name, its token and the operation's own fields. */
export interface ApiRequest {
  method: string;
  token?: string;
  [field: string]: unknown;
}

/** Reply envelope of the back end, as far as the client reads it; the rest is each operation's own payload. */
export interface ApiResponse {
  hasError?: unknown;
  HasError?: unknown;
  hasErrorField?: unknown;
  errorDisplay?: string;
  errorDesc?: string;
  ErrorDesc?: string;
  errorMessage?: string;
  errorDescField?: string;
  message?: string;
  errorNum?: number;
  code?: string | number;
  token?: string;
  account?: string;
  accountType?: string;
  // The payload differs per operation; callers narrow it with the type argument of the client's calls.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

type ApiErrorFields = Pick<ApiError, 'message' | 'withStatus200'> &
  Partial<Pick<ApiError, 'num' | 'desc' | 'token' | 'account' | 'accountType' | 'code' | 'response'>>;

/**
 * Outcome of every failed exchange. `withStatus200` is true when the server answered and refused,
 * false when no usable answer came (then `num` is 0 and nothing else of the failure is kept).
 */
export class ApiError {
  message: string;
  num?: number;
  desc?: string;
  withStatus200: boolean;
  token?: string;
  account?: string;
  accountType?: string;
  code?: string | number;
  response?: ApiResponse;

  constructor(fields: ApiErrorFields) {
    // Fields the failure did not carry stay absent rather than undefined.
    this.message = fields.message;
    if (fields.num !== undefined) this.num = fields.num;
    if (fields.desc !== undefined) this.desc = fields.desc;
    this.withStatus200 = fields.withStatus200;
    if (fields.token !== undefined) this.token = fields.token;
    if (fields.account !== undefined) this.account = fields.account;
    if (fields.accountType !== undefined) this.accountType = fields.accountType;
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.response !== undefined) this.response = fields.response;
  }
}
