export { LinkageProvider } from './LinkageProvider';
export { useLinkage } from './useLinkage';
export { isLinkageOpen } from './isLinkageOpen';
export { linkageName } from './linkageName';
export { linkageReducer, normaliseLinkage, sortById } from './linkageReducer';
export type { ConditionRecord, ConditionTest, LinkageOperator, LinkageRecord } from './types';
