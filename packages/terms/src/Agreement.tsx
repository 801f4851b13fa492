/*
 * Supplies the agreement's blocks to the shared page layout.
 */
import React from 'react';

import { agreementBlocks } from './agreementBlocks';
import { DocumentPage } from './DocumentPage';

export function Agreement() {
  return <DocumentPage blocks={agreementBlocks} testID="terms-agreement" />;
}
