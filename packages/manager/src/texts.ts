/*
 * Holds the package's display texts in Chinese and English, grouped by the part of the manager
 * they belong to. Other code names a text by its dotted path, such as Project.NewProject or
 * Room.EditRoom. The English table spreads the Chinese one, so a key added there exists in both
 * languages, in Chinese until it is overridden.
 */
import type { PackageTexts } from '@quelta/navigation';

/**
 * The %{target} in RemoveAlert is a slot for a value, so an edit or a translation must keep it.
 */
const zh = {
  Warning: '警告',
  Cancel: '取消',
  Confirm: '确定',
  ProjectManager: '工程管理',
  FloorAndRoomManager: '楼层房间管理',
  GatewayManager: '智能控制器管理',
  DeviceManager: '设备管理',
  SetName: '输入名称',
  // Spoken names of the editors' bin buttons.
  Remove: '删除',
  Project: {
    ProjectList: '工程列表',
    NewProject: '新建工程',
    ModifyProject: '修改工程',
    TransferProject: '转让工程',
    RemoveProject: '删除工程',
    TransferProjectAlert: '您正在向其他用户转让当前工程的所有权，请谨慎操作！',
    RemoveProjectAlert: '确定删除此工程？工程删除后 App 将退出登录状态',
    RemoveSuccess: '删除成功！',
  },
  Detail: {
    InputName: '请输入工程名称',
    SelectProvicce: '请选择省级',
    SelectCity: '请选择市级',
    SelectArea: '请选择县级',
    InputAddress: '请输入详细地址',
    FloorNumber: '楼层',
    Floor: '楼',
    RoomNumber: '房间号',
    Room: '号',
  },
  Transfer: {
    Title: '转让业主',
    InputNewPhoneNum: '请输入新手机号码',
    InputAgainPhoneNum: '请再次输入新手机号码',
  },
  Room: {
    Edit: '编辑',
    ExitEdit: '退出编辑',
    NewFloor: '新增楼层',
    NewRoom: '新增房间',
    EditFloor: '修改楼层',
    EditRoom: '修改房间',
    Floor: '楼层',
    Room: '房间',
    RemoveAlert: '确定删除此%{target}？',
  },
  Gateway: {
    GatewayList: '智能控制器列表',
    Rename: '修改名称',
    RenameSuccess: '修改成功！',
    RenameFailure: '修改失败！',
    RemoveGatewayAlert: '确定删除此智能控制器？\n此智能控制器电子保单（如有的话）也将会一并删除。',
    RemoveSuccess: '删除成功！',
    RemoveFailure: '删除失败！',
  },
  Device: {
    DeviceList: '设备列表',
    SelectFloor: '选择楼层',
    SelectRoom: '选择房间',
    Update: '修改',
    UpdateSuccess: '修改成功！',
    UpdateFailure: '修改失败！',
  },
};

/** The English table keeps the Chinese texts but for the dialog buttons and the room editor's. */
const en = {
  ...zh,
  Cancel: 'Cancel',
  Confirm: 'Confirm',
  Room: {
    ...zh.Room,
    NewFloor: 'New Floor',
    NewRoom: 'New Room',
    EditFloor: 'Edit Floor',
    EditRoom: 'Edit Room',
  },
};

/**
 * The spread in the English table is shallow: a group overridden there must spread its Chinese
 * group again, as Room does, or its other keys would be lost.
 */
export const texts: PackageTexts = { en, zh };
