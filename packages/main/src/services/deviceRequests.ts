/** The device service's requests: what a failure logs and the toast text before its message. */
export const deviceRequests = {
  config: {
    kind: 'Project.Config',
    errorLog: 'Get User Project Device Error',
    toast: '获取用户工程设备失败: ',
  },
  gateways: {
    kind: 'NewGatewayProject.GatewayList',
    errorLog: 'Get User Project Gateway (New Gateway) Error',
    toast: '获取用户工程智能控制器失败: ',
  },
  devices: {
    kind: 'NewGatewayProject.DeviceList',
    errorLog: 'Get User Project Device (New Gateway) Error',
    toast: '获取用户工程设备失败: ',
  },
} as const;

export type DeviceRequest = (typeof deviceRequests)[keyof typeof deviceRequests];
