import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeviceRecord } from '@quelta/project';
import { expirationData } from '@quelta/utils';

/** Where a device's once-a-day filter reminder is recorded. */
export function filterReminderKey(device: Pick<DeviceRecord, 'id'>): string {
  return `${String(device.id)}:filterWarning`;
}

/**
 * Whether the reminder is due now; when it is, it is recorded for one day before this resolves.
 * A record that does not parse counts as due. A storage failure is logged and counts as not due.
 */
export async function takeFilterReminder(key: string): Promise<boolean> {
  try {
    if (!(await expirationData({ key }))) return false;
    await expirationData({ key, value: true, day: 1 });
    return true;
  } catch (error) {
    console.log('filter reminder storage failed', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}

/**
 * The filter dialog's flag. Each time the warning turns truthy (already truthy at the first draw,
 * or changed to truthy later) the reminder is asked, and the flag is set when it is due.
 */
export function useFilterReminder(
  device: Pick<DeviceRecord, 'id'>,
  warning: unknown,
): [visible: boolean, hide: () => void] {
  const [visible, setVisible] = useState(false);
  const wasOn = useRef(false);
  const mounted = useRef(true);
  const on = Boolean(warning);
  const key = filterReminderKey(device);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const rising = on && !wasOn.current;
    wasOn.current = on;
    if (!rising) return;
    void takeFilterReminder(key).then((due) => {
      if (due && mounted.current) setVisible(true);
    });
  }, [on, key]);

  const hide = useCallback(() => setVisible(false), []);
  return [visible, hide];
}
