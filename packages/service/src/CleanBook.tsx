/*
 * Shows the common hotline page under the cleaning route's test id.
 */
import React from 'react';

import { HotlinePage } from './HotlinePage';

export function CleanBook() {
  return <HotlinePage testID="service-clean-book" />;
}
