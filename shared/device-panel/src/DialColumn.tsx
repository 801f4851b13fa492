import React, { type ReactNode } from 'react';

import { FittedColumn } from './FittedColumn';
import { RoomTemperatureRow } from './RoomTemperatureRow';

/**
 * The column of a panel with a set-temperature dial, while the device is on: its status line, the
 * dial in the room left between, and the room-temperature row ("当前", the text, the unit).
 */
export function DialColumn({
  statusLine,
  dial,
  roomTemperature,
}: {
  statusLine: ReactNode;
  dial(maxSide: number): ReactNode;
  roomTemperature: { label: string; text: string; unit: string };
}) {
  return (
    <FittedColumn
      above={statusLine}
      below={<RoomTemperatureRow {...roomTemperature} />}
      middle={dial}
    />
  );
}
