/*
 * Shows the common hotline page under the repair route's test id.
 */
import React from 'react';

import { HotlinePage } from './HotlinePage';

export function FaultRepair() {
  return <HotlinePage testID="service-fault-repair" />;
}
