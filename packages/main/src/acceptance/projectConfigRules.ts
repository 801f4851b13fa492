import type { SelectItem } from '@quelta/components';
import type { AcceptRequest } from '@quelta/config';
import { isNewGateway, isTemporaryProject, type ProjectRecord } from '@quelta/project';
import { readCode, type RegionFields } from '@quelta/region';

/** 1: the temporary project becomes a project of its own; 2: its gateway joins another project. */
export type AcceptType = 1 | 2;

export type ConfigForm = RegionFields & {
  id: number;
  name: string;
  village: string;
  floor: string;
  room: string;
  gatewayName: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the temporary project gives it; the gateway is still to be named. */
export function configFormOf(project: ProjectRecord | undefined): ConfigForm {
  return {
    id: typeof project?.id === 'number' ? project.id : 0,
    name: textOf(project?.name),
    provinceId: readCode(project?.provinceCode),
    province: textOf(project?.province),
    cityId: readCode(project?.cityCode),
    city: textOf(project?.city),
    areaId: readCode(project?.areaCode),
    area: textOf(project?.area),
    village: textOf(project?.village),
    floor: textOf(project?.floor),
    room: textOf(project?.room),
    gatewayName: '',
  };
}

/** The user's other projects a gateway may join: new-gateway ones that are not temporary. */
export function returnProjectItems(list: readonly ProjectRecord[]): SelectItem<number>[] {
  return list
    .filter((project) => isNewGateway(project) && !isTemporaryProject(project))
    .map((project) => ({ label: project.name, value: project.id }));
}

/** The rule of the type chosen now; the other type's fields do not count. */
export function canSend(
  type: AcceptType,
  form: ConfigForm,
  returnProjectId: number | undefined,
): boolean {
  if (form.gatewayName === '') return false;
  if (type === 2) return returnProjectId !== undefined;
  return [form.name, form.province, form.city, form.village].every((text) => text !== '');
}

/** The request for the type chosen: region names only, never their codes. */
export function acceptRequest(
  type: AcceptType,
  form: ConfigForm,
  returnProjectId: number | undefined,
): AcceptRequest {
  const common = { newGatewayName: form.gatewayName, newGatewayProjectId: form.id };
  if (type === 2) {
    return { acceptType: 2, ...common, returnProjectId: returnProjectId ?? 0 };
  }
  return {
    acceptType: 1,
    ...common,
    area: form.area,
    city: form.city,
    floor: form.floor,
    projectName: form.name,
    room: form.room,
    village: form.village,
    province: form.province,
  };
}
