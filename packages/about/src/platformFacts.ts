/**
 * The phone's and the application's facts. Nothing is known of them here yet: every value is
 * missing and every query fails, so the pages show their defaults.
 */
export type DeviceFacts = {
  brand: string | null;
  modelName: string | null;
  designName: string | null;
  productName: string | null;
  totalMemory: number | null;
  supportedCpuArchitectures: string[] | null;
  osVersion: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  platformApiLevel: number | null;
};

export type ApplicationFacts = {
  applicationName: string | null;
  applicationId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

const unknown = () => Promise.reject(new Error('not known on this platform'));

export const facts = {
  device: (): DeviceFacts => ({
    brand: null,
    modelName: null,
    designName: null,
    productName: null,
    totalMemory: null,
    supportedCpuArchitectures: null,
    osVersion: null,
    osBuildId: null,
    osInternalBuildId: null,
    platformApiLevel: null,
  }),
  application: (): ApplicationFacts => ({
    applicationName: null,
    applicationId: null,
    nativeApplicationVersion: null,
    nativeBuildVersion: null,
  }),
  isRooted: (): Promise<boolean> => unknown(),
  installationTime: (): Promise<Date> => unknown(),
  installReferrer: (): Promise<string> => unknown(),
  lastUpdateTime: (): Promise<Date> => unknown(),
};
