/*
 * Shows the privacy statement by handing its blocks to `DocumentPage`.
 */
import React from 'react';

import { DocumentPage } from './DocumentPage';
import { privacyBlocks } from './privacyBlocks';

export function Privacy() {
  return <DocumentPage blocks={privacyBlocks} testID="terms-privacy" />;
}
