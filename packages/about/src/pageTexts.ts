/** The pages' own texts, which do not follow the locale. */
export const pageTexts = {
  help: {
    intro: '如您对APP、网关或智能控制器使用有疑问，可点击如下提示：',
    app: 'APP帮助，请点击：',
    gateway: '网关帮助，请点击：',
    // This one ends in an ASCII colon.
    controller: '智能控制器帮助，请点击:',
  },
  about: {
    filing: '备案信息',
    appFiling: 'APP备案号：',
    version: 'Version: ',
    build: ' Build: ',
  },
  appInfo: {
    title: 'Information',
    collectedAt: '信息采集时间: ',
  },
} as const;
