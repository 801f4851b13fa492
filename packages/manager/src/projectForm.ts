import { Api, type ApiEndpoint, type ProjectForm } from '@quelta/config';
import { isNewGateway, type ProjectRecord } from '@quelta/project';
import { readCode, type RegionFields } from '@quelta/region';

/** The form as the screen holds it: the region codes as numbers. */
export type ProjectFormState = ProjectForm & RegionFields;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A new project's empty form, or the current project's, field by field in the order sent. */
export function projectFormOf(
  project: ProjectRecord | undefined,
  isNew: boolean,
): ProjectFormState {
  const source = isNew ? undefined : project;
  return {
    id: typeof source?.id === 'number' ? source.id : 0,
    name: textOf(source?.name),
    provinceId: readCode(source?.provinceCode),
    province: textOf(source?.province),
    cityId: readCode(source?.cityCode),
    city: textOf(source?.city),
    areaId: readCode(source?.areaCode),
    area: textOf(source?.area),
    village: textOf(source?.village),
    floor: textOf(source?.floor),
    room: textOf(source?.room),
  };
}

/** Every field but the district must hold some text, blanks included. */
export function canSave(form: ProjectFormState): boolean {
  return [form.name, form.province, form.city, form.village, form.floor, form.room].every(
    (text) => text !== '',
  );
}

/**
 * What a save sends: a new project or the current new-gateway project go whole; an
 * origin-gateway project is only renamed.
 */
export function saveEndpoint(
  form: ProjectFormState,
  isNew: boolean,
  project: ProjectRecord | undefined,
  authorization: string,
): ApiEndpoint {
  if (isNew) return Api.NewGatewayProject.New({ authorization, project: form });
  if (isNewGateway(project)) return Api.NewGatewayProject.Update({ authorization, project: form });
  return Api.Project.RenameProject({
    authorization,
    params: { id: project?.id ?? 0, name: form.name },
  });
}
