/*
 * Shows the reels through the shared social list, with their videos playing, and supplies what an
 * avatar press does: select the salon in the store, then open its page.
 */
import React, { useCallback } from 'react';

import { navigate } from '@/navigation/navigationService';
import { actions, useAppDispatch } from '@/store';
import type { SocialContent } from '@/services/backend/records/social';
import { SocialListScreen } from './SocialListScreen';

/** All reels of salons; an avatar opens the salon's page. */
export function ReelsListScreen() {
  const dispatch = useAppDispatch();
  // Kept stable because the list's `renderItem` depends on it; a new function would redraw the
  // rows.
  const openSalon = useCallback(
    (item: SocialContent) => {
      dispatch(actions.salonsActions.setSelectedSalon(item.profile?.id));
      navigate('Salon', { title: item.profile?.name, salonId: item.profile?.id });
    },
    [dispatch],
  );
  return <SocialListScreen kind="reels" playing onAvatarPress={openSalon} />;
}
