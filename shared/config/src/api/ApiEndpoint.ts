import type { RequestHeaders } from './CommonHeader';

/** What every catalogue operation hands to the request layer as `params`. */
export type RequestOptions = {
  method: 'POST';
  headers: RequestHeaders;
  body?: string | FormData;
};

export type ApiEndpoint = {
  url: string;
  params: RequestOptions;
};
