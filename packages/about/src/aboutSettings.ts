/**
 * Collects what the help and about pages show into one object, built once when the module loads.
 * Each variable passes through this function, so a reader of the settings gets a string and never
 * `undefined`. An unset variable and one set to an empty text both give the default, so a build
 * cannot blank a field by leaving its variable empty. Company texts are arrays of paragraphs, one
 * for the first company and two for the second.
 */
function setting(value: string | undefined, fallback: string): string {
  // The text is not trimmed: a variable holding one space counts as set and is kept.
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The deployer's texts and addresses that the help and about pages show. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so each is named literally; the defaults are
 * neutral development values.
 */
export const aboutSettings = {
  appManual: setting(
    process.env.EXPO_PUBLIC_QUELTA_ABOUT_APP_MANUAL,
    'https://example.com/manuals/app.pdf',
  ),
  gatewayManual: setting(
    process.env.EXPO_PUBLIC_QUELTA_ABOUT_GATEWAY_MANUAL,
    'https://example.com/manuals/gateway.pdf',
  ),
  controllerManual: setting(
    process.env.EXPO_PUBLIC_QUELTA_ABOUT_CONTROLLER_MANUAL,
    'https://example.com/manuals/controller.pdf',
  ),
  firstCompany: {
    name: setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_COMPANY_1_NAME, '（公司名称）'),
    paragraphs: [setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_COMPANY_1_TEXT, '（公司简介）')],
  },
  secondCompany: {
    name: setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_COMPANY_2_NAME, '（合作公司名称）'),
    paragraphs: [
      setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_COMPANY_2_TEXT_1, '（合作公司简介）'),
      setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_COMPANY_2_TEXT_2, '（合作公司业务）'),
    ],
  },
  icpFiling: setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_ICP_FILING, 'ICP备案：（备案号）'),
  appFilingNumber: setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_APP_FILING_NUMBER, '（APP备案号）'),
  publicSecurityFiling: setting(
    process.env.EXPO_PUBLIC_QUELTA_ABOUT_PUBLIC_SECURITY_FILING,
    '公安备案：（备案号）',
  ),
  trademark: setting(process.env.EXPO_PUBLIC_QUELTA_ABOUT_TRADEMARK, '（商标声明）'),
  filingRegister: setting(
    process.env.EXPO_PUBLIC_QUELTA_ABOUT_FILING_REGISTER,
    'https://example.com/filing-register',
  ),
} as const;
