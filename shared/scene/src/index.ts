export { SceneProvider } from './SceneProvider';
export { useScene } from './useScene';
export { sceneReducer, initialSceneState } from './sceneReducer';
export type {
  SceneRecord,
  SceneAction,
  SceneDataPoint,
  SceneDeviceData,
  SceneState,
} from './types';
