export { useRegionCascade } from './useRegionCascade';
export type { RegionCascade } from './useRegionCascade';
export { RegionPickers } from './RegionPickers';
export type { RegionPickersProps } from './RegionPickers';
export { chooseRegion, readAreaList, readCode, roundProvinceCode } from './regionRules';
export type { AreaItem, RegionFields, RegionLevel } from './regionRules';
