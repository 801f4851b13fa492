export { startBackendDouble } from './startBackendDouble';
export { backendDoubleForTests } from './backendDoubleForTests';
export type { BackendDoubleForTestsOptions } from './backendDoubleForTests';
export type {
  BackendDouble,
  BackendDoubleOptions,
  Fault,
  RecordedRequest,
} from './startBackendDouble';
export type { BackendState, StoredUpload } from './BackendState';
export { BackendCode } from './reply';
export type { Reply } from './reply';
export { operationRoutes } from './operationRoutes';
export type { OperationRoute } from './operationRoutes';
export { httpRequest } from './httpRequest';
export type { HttpReply } from './httpRequest';
