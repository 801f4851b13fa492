import { useCallback } from 'react';

import { useToast } from '@quelta/components';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useLatest } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useDeviceList } from '@quelta/project';
import type { SceneRecord } from '@quelta/scene';
import { errorText, isRecord, sleep } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { useSceneRunLock } from './sceneRunLock';
import { prepareRun } from './sceneWrites';

/** The pause after each successful write of a run, the last one included. */
export const SCENE_STEP_PAUSE_MS = 500;

function succeeded(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/**
 * Runs a scene: its values one write at a time, each 500 ms after the previous success, under
 * the loading overlay. `run` resolves true once all went through and rejects with the text to
 * show; while another run of the list is under way it does nothing and resolves false.
 */
export function useSceneRunner(scene: SceneRecord): { run(): Promise<boolean> } {
  const { t } = useScopedI18n(LanguageScope);
  const { device } = useDeviceList();
  const { deviceList, write } = useGizSDKActions();
  const { showLoading, hideLoading } = useToast();
  const lock = useSceneRunLock();
  // The stores as they stand when the run starts.
  const latest = useLatest({ scene, device, deviceList, write, showLoading, hideLoading, t });

  const run = useCallback(async (): Promise<boolean> => {
    if (lock.running) return false;
    const now = latest.current;
    const prepared = prepareRun(now.scene, now.device, now.deviceList);
    if (prepared.kind === 'empty') throw now.t('Scenes.EmptyScene');
    if (prepared.kind === 'unbound') {
      console.warn('excuteScene error', '存在未绑定设备: ' + String(prepared.mac));
      throw now.t('Scenes.DeviceError');
    }
    lock.running = true;
    now.showLoading();
    try {
      for (const { device: target, command } of prepared.writes) {
        const reply = await now.write(target, command, false).catch((failure: unknown) => failure);
        if (!succeeded(reply)) {
          console.warn('excuteScene error', '执行出错: ' + errorText(reply));
          throw now.t('Scenes.DeviceError');
        }
        await sleep(SCENE_STEP_PAUSE_MS);
      }
      return true;
    } finally {
      lock.running = false;
      now.hideLoading();
    }
  }, [lock, latest]);

  return { run };
}
