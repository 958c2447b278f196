/*
 * Shows the privacy policy's blocks through the shared document page on its own background.
 */
import React from 'react';

import { LegalDocument } from './LegalDocument';
import { privacyPolicy } from './privacyPolicyText';

export function PrivacyPolicyScreen() {
  return (
    <LegalDocument blocks={privacyPolicy} background="whiteBackground" testID="privacy-policy" />
  );
}
