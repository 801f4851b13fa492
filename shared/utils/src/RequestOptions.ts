export type RequestHeaders = Readonly<Record<string, string>>;

/** What every catalogue operation hands to the request layer as `params`. */
export type RequestOptions = {
  method: 'POST';
  headers: RequestHeaders;
  body?: string | FormData;
};
