import { useEffect, useState } from 'react';

import { CurrentOS } from '@quelta/config';
import { useGizSDKActions } from '@quelta/gizsdk';
import { systemInfo } from '@quelta/platform';
import { errorText, pushClient, type TagAliasResult } from '@quelta/utils';

import type { Diagnostics } from './diagnostics';

const versionText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A time the platform knows; an unknown or unreadable one gives none. */
const knownTime = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * Starts every query of the diagnostic page once, when it opens, and holds their answers.
 * While the page is open only tag/alias results change a value; later answers are dropped.
 */
export function useDiagnostics(os: string = CurrentOS): Diagnostics {
  const { getVersion } = useGizSDKActions();
  const [answers, setAnswers] = useState<Diagnostics>({});

  useEffect(() => {
    let open = true;
    const set = (patch: Diagnostics) => {
      if (open) setAnswers((current) => ({ ...current, ...patch }));
    };
    const ignore = (label: string) => (error: unknown) => console.log(label, errorText(error));

    systemInfo.isRooted().then((rooted) => set({ rooted }), ignore('isRooted err'));
    systemInfo
      .installationTime()
      .then((time) => set({ installationTime: knownTime(time) }), ignore('installationTime err'));
    if (os === 'android') {
      systemInfo
        .installReferrer()
        .then(
          (referrer) => set({ installReferrer: isText(referrer) ? referrer : undefined }),
          ignore('installReferrer err'),
        );
      systemInfo
        .lastUpdateTime()
        .then((time) => set({ lastUpdateTime: knownTime(time) }), ignore('lastUpdateTime err'));
    }
    getVersion().then(
      (version) =>
        set({
          sdkVersion: {
            module: versionText(version.moduleVersion),
            native: versionText(version.nativeVersion),
          },
        }),
      (error: unknown) => {
        console.log('getVersion err', errorText(error));
        set({ sdkVersion: { module: '', native: '' } });
      },
    );

    const removeListener = pushClient.addTagAliasListener((result: TagAliasResult) => {
      // The alias is the account: only the outcome is logged.
      console.log(
        'TagAliasListener',
        JSON.stringify({ code: result.code, sequence: result.sequence }),
      );
      if (isText(result.alias)) set({ alias: result.alias });
      if (Array.isArray(result.tags)) set({ tags: result.tags.filter(isText) });
    });
    pushClient.isNotificationEnabled((enabled) => set({ notificationEnabled: enabled === true }));
    pushClient.getRegistrationID((registrationId) => {
      if (isText(registrationId)) set({ registrationId });
    });
    pushClient.queryAlias({ sequence: 1 });

    return () => {
      open = false;
      removeListener();
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return answers;
}
