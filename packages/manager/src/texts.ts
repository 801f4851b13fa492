import type { PackageTexts } from '@quelta/navigation';

const table = {
  ProjectManager: '工程管理',
  FloorAndRoomManager: '楼层房间管理',
  Project: {
    NewProject: '新建工程',
    ModifyProject: '修改工程',
    TransferProject: '转让工程',
  },
  GatewayManager: '智能控制器管理',
  DeviceManager: '设备管理',
  Placeholder: {
    Project: '工程管理：工程列表，新建、修改、转让和删除工程。',
    ProjectDetail: '工程信息：工程名称与地址。',
    ProjectTransfer: '转让工程：把当前工程转让给其他用户。',
    Room: '楼层房间管理：添加、修改和删除楼层与房间。',
    Gateway: '智能控制器管理：修改和删除智能控制器。',
    Device: '设备管理：修改设备名称、楼层和房间。',
  },
};

export const texts: PackageTexts = { en: table, zh: table };
