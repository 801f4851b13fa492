import { Api } from '@quelta/config';
import { isLinkageOpen, linkageName, type LinkageRecord } from '@quelta/linkage';
import { ApiRequest, type ApiResult } from '@quelta/utils';

/** The record as it came, but for `open`, which goes as the list shows it. */
function form(linkage: LinkageRecord, authorization: string) {
  return {
    ...linkage,
    id: linkage.id ?? 0,
    projectId: linkage.projectId ?? 0,
    open: isLinkageOpen(linkage),
    authorization,
  };
}

/** Sends the whole record: `New` for id 0, else `Update`. */
export function sendLinkage(linkage: LinkageRecord, authorization: string): Promise<ApiResult> {
  const argument = form(linkage, authorization);
  const name = linkageName(linkage);
  const endpoint =
    argument.id === 0 ? Api.Linkage.New({ ...argument, name }) : Api.Linkage.Update(argument);
  return ApiRequest(endpoint.url, endpoint.params);
}

export function removeLinkage(linkageId: number, authorization: string): Promise<ApiResult> {
  const endpoint = Api.Linkage.Remove({ authorization, linkageId });
  return ApiRequest(endpoint.url, endpoint.params);
}
