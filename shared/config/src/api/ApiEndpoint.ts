/*
 * Pairs a complete URL with the options to send there.
 */
import type { RequestOptions } from '@quelta/utils';

export type ApiEndpoint = {
  url: string;
  params: RequestOptions;
};
