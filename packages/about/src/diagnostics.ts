/*
 * Turns what is known of the phone, the application and the push and SDK queries into plain text
 * lines, grouped in titled sections. Everything comes in through the argument, the time format
 * included, so the result depends on nothing else and can be built again whenever another answer
 * arrives. A value still missing keeps its line, so the page has the same lines from the first
 * drawing on.
 */
import type { ApplicationFacts, DeviceFacts } from '@quelta/platform';

/** The answers of the diagnostic page's queries; missing until each one answers. */
export type Diagnostics = {
  /**
   * Missing reads as not rooted: only a `true` answer shows 'true'.
   */
  rooted?: boolean;
  /**
   * Asked for on Android only, like `lastUpdateTime`, so both stay missing elsewhere.
   */
  installReferrer?: string;
  installationTime?: Date;
  lastUpdateTime?: Date;
  /** Module and native version; both empty when the SDK could not tell. */
  sdkVersion?: { module: string; native: string };
  /**
   * Missing and `false` look the same on the page, both 'Disable'.
   */
  notificationEnabled?: boolean;
  registrationId?: string;
  alias?: string;
  tags?: string[];
};

/**
 * The label brings its own colon, and the value is already text, empty when nothing is known.
 */
export type DiagnosticLine = {
  label: string;
  value: string;
  /** The value starts a line of its own. */
  ownLine?: boolean;
};

export type DiagnosticSection = { title: string; lines: DiagnosticLine[] };

/**
 * The facts are read by the caller beforehand; only `answers` fills in over time.
 */
export type DiagnosticSources = {
  device: DeviceFacts;
  application: ApplicationFacts;
  environment: string;
  answers: Diagnostics;
  /** Writes a known time. */
  formatTime(date: Date): string;
};

/**
 * Tests for null and undefined rather than for a falsy value, so a 0 is written as '0' and not
 * dropped.
 */
const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Guards only against a missing date. An invalid one would reach `format`, which is why
 * `useDiagnostics` stores none.
 */
const time = (date: Date | undefined, format: (date: Date) => string) =>
  date === undefined ? '' : format(date);

/** The four sections of the diagnostic page, in the order shown. */
export function diagnosticSections({
  device,
  application,
  environment,
  answers,
  formatTime,
}: DiagnosticSources): DiagnosticSection[] {
  // Taken out so that one check tells "no answer yet" from "failed": undefined gives an empty
  // value, while a failed query's two empty strings are still an object and give ' ()'.
  const { sdkVersion } = answers;
  return [
    {
      title: '<Mobile>',
      lines: [
        { label: 'Brand: ', value: text(device.brand) },
        { label: 'Model Name: ', value: text(device.modelName) },
        { label: 'Design Name: ', value: text(device.designName) },
        { label: 'Product Name: ', value: text(device.productName) },
        { label: 'Total Memory: ', value: text(device.totalMemory) },
        {
          label: 'Supported Cpu Architectures: ',
          value: (device.supportedCpuArchitectures ?? []).join(', '),
          ownLine: true,
        },
        { label: 'OS Version: ', value: text(device.osVersion) },
        { label: 'OS Build ID: ', value: text(device.osBuildId) },
        { label: 'OS Internal Build ID: ', value: text(device.osInternalBuildId) },
        { label: 'Platform Api Level: ', value: text(device.platformApiLevel) },
        { label: 'Rooted: ', value: String(answers.rooted === true) },
      ],
    },
    {
      title: '<Application>',
      lines: [
        { label: 'Application Name: ', value: text(application.applicationName) },
        { label: 'Bundle ID: ', value: text(application.applicationId) },
        { label: 'Application Version: ', value: text(application.nativeApplicationVersion) },
        { label: 'Build Version: ', value: text(application.nativeBuildVersion) },
        { label: 'Enviroment: ', value: environment },
        { label: 'Install Referrer: ', value: text(answers.installReferrer) },
        {
          label: 'Installation Time:',
          value: time(answers.installationTime, formatTime),
          ownLine: true,
        },
        {
          label: 'Last Update Time:',
          value: time(answers.lastUpdateTime, formatTime),
          ownLine: true,
        },
      ],
    },
    {
      title: '<Third Party SDK>',
      lines: [
        {
          label: 'Gizwits SDK Version: ',
          value: sdkVersion ? `${sdkVersion.module} (${sdkVersion.native})` : '',
        },
      ],
    },
    {
      title: '<Push Notification>',
      lines: [
        {
          label: 'Notification Enabled: ',
          value: answers.notificationEnabled === true ? 'Enabled' : 'Disable',
        },
        { label: 'JPush Registration ID: ', value: text(answers.registrationId) },
        { label: 'JPush Alias: ', value: text(answers.alias) },
        { label: 'JPush Tags: ', value: (answers.tags ?? []).join(', ') },
      ],
    },
  ];
}
