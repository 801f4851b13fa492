export type PushClient = {
  setPrivacyConsent(granted: boolean): void;
  clearAllNotifications(): void;
  setBadge(badge: number): void;
  setLoggerEnable(enable: boolean): void;
  init(options: { appKey: string; channel: string; production: boolean }): void;
  setAlias(options: { sequence: number; alias: string }): void;
  deleteAlias(options: { sequence: number }): void;
};
