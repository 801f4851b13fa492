import { signedIn } from './access';
import { newId } from './BackendState';
import type { HandlerTable } from './Handler';
import { record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

/**
 * The set-up check of a provisioned smart controller. A controller that onboarding can find is
 * bound on the first check, into a temporary project of the user's that awaits acceptance; a
 * controller already in a project answers "2400003"; any other is not bound yet.
 */
export const setUpDeviceHandlers: HandlerTable = {
  CheckSetUpResult: (input) => {
    const user = signedIn(input);
    const { state } = input;
    const body = record(input.data);
    const mac = text(body.mainMac, 'mainMac').toUpperCase();
    const productKey = text(body.mainProductKey, 'mainProductKey');
    text(body.productKey, 'productKey');
    text(body.mac, 'mac');
    if (state.newGateways.some((gateway) => gateway.mac.slice(0, 12).toUpperCase() === mac)) {
      fail(BackendCode.AlreadySetUp, '该网关已经被配网成功');
    }
    const controller = state.cloud.onboarding.find((device) => device.mac.toUpperCase() === mac);
    if (!controller) fail(BackendCode.NotBound, '设备尚未绑定');
    const projectId = newId(state);
    state.projects.push({
      id: projectId,
      name: `新工程${projectId}`,
      floors: [
        {
          floor_id: newId(state),
          name: '一层',
          rooms: [{ room_id: newId(state), name: '客厅', type: 'parlour' }],
        },
      ],
      isNewGateway: true,
      isTemporary: true,
      test_pass: false,
      province: '',
      provinceCode: 0,
      city: '',
      cityCode: 0,
      area: '',
      areaCode: 0,
      village: '',
      floor: '',
      room: '',
    });
    user.projectIds.push(projectId);
    state.newGateways.push({
      id: newId(state),
      name: '智能控制器',
      mac,
      did: controller.did,
      productKey,
      projectId,
      newGatewayWarrantyTime: '2028-12-31',
      newGatewayRemainingCleanNum: 2,
    });
    return ok();
  },
};
