import type { PackageTexts } from '@quelta/navigation';

// The group name `AuthorizationChagne` is the key every lookup uses.
const table = {
  Navigation: {
    Service: '服务预约',
    CleanBook: '清洗预约',
    FaultRepair: '故障报修',
    AuthorizationChange: '授权更改配置',
  },
  Menu: {
    FaultGuarantee: '故障报修',
    CleanBook: '清洗预约',
    AuthorizationChange: '授权更改',
    HotLine: '客服热线',
    HotLineDescribe: '此号码仅支持对空调和智能控制器的报修',
  },
  Alert: {
    Tell: '确定拨打：',
    Cancel: '取消',
    Confirm: '确定',
    PleaseTell: '请拨打',
    Authorization: '授权',
    AuthorizationContent: '发起配置文件修改授权后APP功能将暂停使用，直至维修完成，是否确定授权？',
  },
  OneKeyRepair: '一键报修',
  AuthorizationChagne: {
    content:
      '发起授权后，Tavrell的维修人员将在48小时内可对您的智能家居系统配置进行修改，请问是否确定授权？',
    bt: '确认授权',
  },
};

/** One Chinese table, stored for both locales. */
export const texts: PackageTexts = { en: table, zh: table };
