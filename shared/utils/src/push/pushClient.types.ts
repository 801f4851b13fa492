/** What a tag or alias operation reports back; `alias` or `tags` when the operation has them. */
export type TagAliasResult = {
  code: number;
  sequence: number;
  alias?: string;
  tags?: string[];
  [field: string]: unknown;
};

export type PushEvent = Record<string, unknown>;

/** Removes the listener it was returned for. */
export type RemoveListener = () => void;

export type LocalNotification = {
  messageID: string;
  title: string;
  content: string;
  extras: Record<string, string>;
};

export type PushClient = {
  setPrivacyConsent(granted: boolean): void;
  clearAllNotifications(): void;
  setBadge(badge: number): void;
  setLoggerEnable(enable: boolean): void;
  init(options: { appKey: string; channel: string; production: boolean }): void;
  setAlias(options: { sequence: number; alias: string }): void;
  deleteAlias(options: { sequence: number }): void;
  /** The answer comes through the tag/alias listeners. */
  queryAlias(options: { sequence: number }): void;
  addTags(options: { sequence: number; tags: string[] }): void;
  getRegistrationID(callback: (registrationId: string) => void): void;
  isNotificationEnabled(callback: (enabled: boolean) => void): void;
  addLocalNotification(notification: LocalNotification): void;
  addTagAliasListener(listener: (result: TagAliasResult) => void): RemoveListener;
  addConnectEventListener(listener: (event: PushEvent) => void): RemoveListener;
  addNotificationListener(listener: (event: PushEvent) => void): RemoveListener;
  addLocalNotificationListener(listener: (event: PushEvent) => void): RemoveListener;
  addCustomMessageListener(listener: (event: PushEvent) => void): RemoveListener;
};
