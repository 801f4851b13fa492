/** The cloud account the SDK logs in with. */
export type CloudUser = { uid: string; token: string };

/** What every SDK call resolves to. */
export type SdkCallResult = {
  success: boolean;
  /** The native result on success; the native error (or the exception's text) on failure. */
  data?: unknown;
  /** Set only when a call was refused before reaching the SDK. */
  error?: string;
};

/** A device as the SDK lists it. The app passes the record back unchanged. */
export type SdkDevice = {
  mac: string;
  did: string;
  productKey: string;
  isBind: boolean;
  netStatus: number;
  [field: string]: unknown;
};

export type CloudServiceInfo = { openAPIInfo: string; siteInfo: string; websocketInfo: string };

/** The record the SDK is started with. */
export type SdkStartInfo = {
  appID: string;
  appSecret: string;
  specialProductKeys: string[];
  specialProductKeySecrets: string[];
  cloudServiceInfo: CloudServiceInfo;
  specialUsingAdapter?: string[];
  autoSetDeviceDomain: boolean;
};

/** The Wi-Fi onboarding record the provisioning screen hands over. */
export type OnboardingConfig = {
  ssid: string;
  /** The Wi-Fi password. */
  key: string;
  mode: number;
  /** Seconds. */
  timeout: number;
  gagentTypes: number[];
  softAPSSIDPrefix: string;
  /** Whether the SDK binds the device to the cloud user; true when absent. */
  isBind?: boolean;
};

/** A device the SDK reports as onboarded. */
export type OnboardedDevice = { mac: string; productKey: string; [field: string]: unknown };

export type MeshInfo = { meshName: string; password: string };
