import { Api } from '@quelta/config';
import { isNewGateway, type DeviceRecord } from '@quelta/project';
import { ApiRequest } from '@quelta/utils';

/** Records that the device passed its acceptance test; the reply is not looked at. */
export async function postTestPass(device: DeviceRecord, authorization: string): Promise<void> {
  const argument = { authorization, device: String(device.id) };
  const endpoint = isNewGateway(device)
    ? Api.NewGatewayProject.PassDevice(argument)
    : Api.Project.PassDevice(argument);
  const result = await ApiRequest(endpoint.url, endpoint.params);
  console.log('PassDevice', result.success ? 'ok' : 'failed');
}
