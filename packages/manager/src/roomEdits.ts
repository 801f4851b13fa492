import { Api, type ApiEndpoint } from '@quelta/config';

export type RoomEditType =
  'new-floor' | 'new-room' | 'edit-floor' | 'edit-room' | 'remove-floor' | 'remove-room';

export type RoomModalContext = {
  show: boolean;
  editType: RoomEditType;
  /** The floor concerned, or 0. */
  floor: number;
  /** The room concerned, or 0. */
  room: number;
  iconType?: string;
};

export const restingRoomContext: RoomModalContext = {
  show: false,
  editType: 'new-floor',
  floor: 0,
  room: 0,
  iconType: 'parlour',
};

/** The five requests of the editor; both removals share one. */
export type RoomRequestKind = 'newFloor' | 'newRoom' | 'editFloor' | 'editRoom' | 'remove';

export const requestOfEditType: Record<RoomEditType, RoomRequestKind> = {
  'new-floor': 'newFloor',
  'new-room': 'newRoom',
  'edit-floor': 'editFloor',
  'edit-room': 'editRoom',
  'remove-floor': 'remove',
  'remove-room': 'remove',
};

/** What the console names a failed request. */
export const failureLabels: Record<RoomRequestKind, string> = {
  newFloor: 'New Floor Error',
  newRoom: 'New Room Error',
  editFloor: 'Update Floor Error',
  editRoom: 'Update Room Error',
  remove: 'Remove Floor Or Room Error',
};

/** Whether the edit type removes; those ask a question and need no name. */
export function isRemoval(editType: RoomEditType): boolean {
  return requestOfEditType[editType] === 'remove';
}

/** The header of the dialog by edit type, as a text key; removals have none. */
export const dialogTitleKeys: Partial<Record<RoomEditType, string>> = {
  'new-floor': 'Room.NewFloor',
  'new-room': 'Room.NewRoom',
  'edit-floor': 'Room.EditFloor',
  'edit-room': 'Room.EditRoom',
};

export type RoomEditInput = {
  authorization: string;
  projectId: number;
  isNewGateway: boolean;
  context: RoomModalContext;
  name: string;
};

/** The endpoint of each of the editor's requests for the dialog as it stands. */
export function roomEditEndpoints(input: RoomEditInput): Record<RoomRequestKind, ApiEndpoint> {
  const { authorization, projectId, context, name } = input;
  const iconType = context.iconType || 'parlour';
  const inProject = { authorization, project: projectId };
  return {
    newFloor: Api.NewGatewayProject.NewFloorOrRoom({ ...inProject, name, type: 1 }),
    newRoom: Api.NewGatewayProject.NewFloorOrRoom({
      ...inProject,
      name,
      type: 2,
      parentId: context.floor,
      iconType,
    }),
    editFloor: Api.NewGatewayProject.UpdateFloorOrRoom({
      ...inProject,
      id: context.floor,
      name,
      type: 1,
    }),
    editRoom: input.isNewGateway
      ? Api.NewGatewayProject.UpdateFloorOrRoom({
          ...inProject,
          id: context.room,
          name,
          type: 2,
          parentId: context.floor,
          iconType,
        })
      : Api.Project.RenameRoom({ authorization, params: { id: context.room, name } }),
    remove: Api.NewGatewayProject.RemoveFloorOrRoom({
      authorization,
      id: context.editType === 'remove-floor' ? context.floor : context.room,
    }),
  };
}
