/*
 * Holds the package's wording as nested tables, one per language, whose paths are the keys the
 * screens ask for: "WifiInfo.SSID" is the SSID entry inside WifiInfo. A key renamed here must be
 * renamed where it is used.
 */
import type { PackageTexts } from '@quelta/navigation';

/**
 * Each argument becomes one line of a single text, with no break after the last.
 */
const lines = (...texts: string[]) => texts.join('\n');

const zh = {
  SetUpDevice: '安装配网',
  ChangeRoute: '路由器变更',
  NextStep: '下一步',
  WifiInfo: {
    Slogan: lines('安装配网', '会使您的工程配置发生变更！'),
    Slogan_2: lines('路由器变更的配网', '不会引起工程配置的变化！'),
    SSID: 'SSID',
    WifiPassword: '请输入输入 WLAN 密码',
    ResetTips: lines(
      '请打开蓝牙，定位，并连接 WLAN！',
      '请按以下步骤安装并调试智能控制器：',
      '1.空调调试完成',
      '2.智能控制器已从最靠近路由器的空调室内机供电，并连接好空调室内机信号线',
      '3.长按智能控制器按键超过10S，等待智能控制器扫描空调完成',
      '4.将空调室内机断电重启，空调线控器显示重启完成',
      '5.通过手机APP进行安装配网，期间请保持蓝牙、定位、WLAN 开启',
      '6.耐心等待配网完成，期间手机保持在配网界面，且不得息屏',
      '7.当 WLAN 不稳定时可能会要多次配网',
      '8.配网不成功时，请耐心等待5分钟后，重新通过APP配网',
    ),
    ChangeTips: lines(
      '路由器变更请按以下操作步骤进行：',
      '1.将原路由器断电，等待5分钟以上',
      '2.手机连接至新路由器并打开蓝牙和定位',
      '3.点击路由器变更，并输入密码',
      '4.点击下一步，保持手机界面不动，且不得息屏',
      '5.当提示变更失败时，请点击返回并继续点击下一步',
      '6.此操作有可能需多次才能成功，请您耐心等待',
      '7.变更成功后请耐心等待5分钟，才能正常使用',
    ),
    NotClient: '非主用户，无法变更路由器',
    NoGateway: '当前工程下无网关',
    NoGatewayOffline: '当前智能控制器在线，无法变更路由器',
    PermissionError: 'permisssion error: ',
  },
  Discover: {
    CountText_1: '设备配网中',
    CountText_2: '\n不要息屏',
    CountText_3: '\n请耐心等待 %{num} 秒...',
  },
  Result: {
    SetUpSuccess: '配网成功！',
    SetUpFailure: '未发现需要配网的智能控制器！',
    ChangeSuccess: '路由器变更完成，App 将退出登录状态，请 5 分钟后重新登录！',
    ChangeFailure: '路由器变更失败！',
    OK: '好的',
    Back: '返回安装',
    GatewayAlreadySetUp: '该网关已经被配网成功',
  },
};

/**
 * The spread is shallow, so Result has to be spread again; overriding it with SetUpFailure alone
 * would drop its other keys from "en".
 */
export const texts: PackageTexts = {
  en: { ...zh, Result: { ...zh.Result, SetUpFailure: '配网失败！' } },
  zh,
};
