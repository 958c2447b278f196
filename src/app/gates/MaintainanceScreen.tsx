import React from 'react';

import { t } from '@/resources/translations';
import { useBlockBack } from './useBlockBack';
import { GateDialog } from './GateDialog';

export function MaintainanceScreen() {
  useBlockBack();
  return (
    <GateDialog
      testID="maintainance-screen"
      title={`${t('maintaince_title')}!`}
      paragraph={t('maintaince_paragraph')}
    />
  );
}
