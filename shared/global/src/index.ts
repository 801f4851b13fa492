export { GlobalProvider, useGlobal } from './GlobalProvider';
export type { GlobalValue } from './GlobalProvider';
