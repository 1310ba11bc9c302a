/** Result codes of the reply envelope; 0 is the one success code. */
export enum ResultCode {
  Success = 0,
  Failure = 1,
  Unauthorized = 401,
}

/** The JSON body of every reply of the back end. */
export type ResponseEnvelope<T = unknown> = {
  code: number;
  msg: string;
  data: T;
  /** Only in replies to paged lists. */
  totalCount?: number;
};
