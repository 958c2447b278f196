import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { Appointment } from '@/services/backend/records/appointments';
import type { BackendId } from '@/services/backend/http';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { LoadingContainer } from '@/ui';
import { useTheme } from '@/ui/theme/ThemeContext';
import { RatePanel } from './RatePanel';
import { useRating } from './useRating';

export interface RateModalProps {
  isVisible: boolean;
  /** Shows or hides the dialog. */
  toggleRateDialog: (visible: boolean) => void;
  appointmentId: BackendId;
  /** The rated booking, to replace its row. */
  onRated: (appointment: Appointment) => void;
}

const doNothing = () => undefined;

/** The rating dialog of a completed booking; only its buttons or a sent rating close it. */
export function RateModal({ isVisible, toggleRateDialog, appointmentId, onRated }: RateModalProps) {
  const { theme } = useTheme();
  const rating = useRating();

  const rate = async () => {
    const rated = await rating.send(appointmentId);
    // A failure keeps the dialog open with the stars chosen, to try again.
    if (!rated) return;
    onRated(rated);
    toggleRateDialog(false);
  };

  const noThanks = () => {
    rating.reset();
    toggleRateDialog(false);
  };

  return (
    <Modal
      isVisible={isVisible}
      backdropColor={theme.brandPrimary}
      onBackButtonPress={doNothing}
      testID="rate-modal"
    >
      <View style={[styles.panel, { backgroundColor: theme.themeBackgroundGray }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <RatePanel
            rating={rating}
            canRate={rating.complete && !rating.sending}
            onRate={() => void rate()}
            onNoThanks={noThanks}
          />
        </ScrollView>
        {rating.sending ? <LoadingContainer /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { height: '90%', borderRadius: 10, overflow: 'hidden' },
  content: { paddingHorizontal: scale(16), paddingVertical: verticalScale(20) },
});
