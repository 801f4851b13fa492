import { Api, type ApiEndpoint } from '@quelta/config';
import type { DeviceRecord, FloorRecord } from '@quelta/project';

/** The fields of a device that the editor reads and edits. */
export type DeviceCopy = {
  id: number;
  name: string;
  projectId?: number;
  floorId?: number;
  roomId?: number;
};

/** The room a device stands in when its floor has none. */
export const NO_ROOM = -1;

export function deviceCopy(device: DeviceRecord): DeviceCopy {
  return {
    id: device.id,
    name: device.name,
    projectId: device.projectId,
    floorId: device.floorId,
    roomId: device.roomId,
  };
}

/** The floor at the chosen index, with its first room; a choice off the list changes nothing. */
export function chooseFloor(copy: DeviceCopy, floors: readonly FloorRecord[], index: number) {
  const floor = floors[index];
  if (!floor) return copy;
  return { ...copy, floorId: floor.floor_id, roomId: floor.rooms[0]?.room_id ?? NO_ROOM };
}

/** The room at the chosen index of the copy's floor; a choice off the list changes nothing. */
export function chooseRoom(copy: DeviceCopy, floors: readonly FloorRecord[], index: number) {
  const room = roomsOf(copy, floors)[index];
  return room ? { ...copy, roomId: room.room_id } : copy;
}

/** The rooms of the copy's floor, or none when it stands on no floor of the project. */
export function roomsOf(copy: DeviceCopy, floors: readonly FloorRecord[]) {
  return floors.find((floor) => floor.floor_id === copy.floorId)?.rooms ?? [];
}

/** The save: floor, room and name in a new-gateway project, the name alone otherwise. */
export function deviceSaveEndpoint(
  copy: DeviceCopy,
  newGateway: boolean,
  authorization: string,
): ApiEndpoint {
  if (!newGateway) {
    return Api.Project.RenameDevice({ authorization, params: { id: copy.id, name: copy.name } });
  }
  return Api.NewGatewayProject.UpdateDevice({
    authorization,
    project: copy.projectId ?? 0,
    id: copy.id,
    name: copy.name,
    floorId: copy.floorId ?? 0,
    roomId: copy.roomId ?? 0,
  });
}
