/*
 * Shows the terms of service through the shared document page, with its own background colour.
 */
import React from 'react';

import { LegalDocument } from './LegalDocument';
import { termsOfService } from './termsOfServiceText';

export function TermsOfServiceScreen() {
  return (
    <LegalDocument
      blocks={termsOfService}
      background="themeBackgroundGray"
      testID="terms-of-service"
    />
  );
}
