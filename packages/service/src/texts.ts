import type { PackageTexts } from '@quelta/navigation';

const table = {
  Navigation: {
    Service: '服务预约',
    CleanBook: '清洗预约',
    FaultRepair: '故障报修',
    AuthorizationChange: '授权更改配置',
  },
  Placeholder: {
    Menu: '服务预约：故障报修、清洗预约、授权更改与客服热线。',
    CleanBook: '清洗预约：拨打客服热线预约清洗。',
    FaultRepair: '故障报修：拨打客服热线报修。',
    AuthorizationChange: '授权更改配置：授权维修人员修改系统配置。',
  },
};

export const texts: PackageTexts = { en: table, zh: table };
