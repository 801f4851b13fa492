/*
 * Computes the next scene state from an action without changing the old one. The scene list and
 * the device selection with its target values are independent: an action touches one side or the
 * other, and only `clear` resets both.
 */
import type { SceneAction_, SceneState } from './types';

export const initialSceneState: SceneState = { list: [], selectDevices: [], sceneDeviceData: {} };

export function sceneReducer(state: SceneState, action: SceneAction_): SceneState {
  switch (action.type) {
    case 'set':
      return { ...state, list: action.list };
    case 'update':
      // Serves for adding and replacing alike: an older scene with the same id is filtered out
      // first, so the id stays single and the scene moves to the end.
      return {
        ...state,
        list: [...state.list.filter((scene) => scene.id !== action.scene.id), action.scene],
      };
    case 'remove':
      return { ...state, list: state.list.filter((scene) => scene.id !== action.scene.id) };
    case 'clear':
      return initialSceneState;
    case 'clearSelectedDevices':
      return { ...state, selectDevices: [], sceneDeviceData: {} };
    case 'toggleDevice': {
      // Compares ids rather than objects, so a reloaded device record still matches. -1 means not
      // selected, and the device is appended.
      const index = state.selectDevices.findIndex((device) => device.id === action.device.id);
      const selectDevices =
        index < 0
          ? [...state.selectDevices, action.device]
          : state.selectDevices.filter((_, position) => position !== index);
      return { ...state, selectDevices };
    }
    case 'updateSceneDeviceData': {
      // A did without an entry starts from empty data. Merging `{ Mode: 2 }` into `{ Power: true
      // }` keeps both, and a repeated key takes the newer value.
      const old = state.sceneDeviceData[action.did] ?? { data: {} };
      return {
        ...state,
        sceneDeviceData: {
          ...state.sceneDeviceData,
          [action.did]: { ...old, data: { ...old.data, ...action.attrs } },
        },
      };
    }
    case 'initSceneDeviceData':
      // Replaces the whole map, unlike the merge above: devices absent from `action.data` lose
      // their values.
      return { ...state, sceneDeviceData: action.data };
  }
}
