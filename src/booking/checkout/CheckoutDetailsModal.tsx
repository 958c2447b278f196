/*
 * Draws a bottom sheet that breaks a booking down into services, package contents, attendees and
 * prices. The host owns the visibility and passes the booking in as props; the sheet itself keeps
 * only whether the package block is unfolded. The draft's price fields go through the `priceTexts`
 * helpers, whose results are shown as ready-made texts. A missing list or line drops its rows, so
 * one layout serves services, packages and offers.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/resources/translations';
import type { EscortSection } from '@/services/backend/records/appointments';
import type { SubService } from '@/services/backend/records/lookups';
import { scale, verticalScale } from '@/services/helpers/scaling';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PriceText } from './PriceText';
import { escortsLine, personPriceLine, serviceRowPrice, totalLine } from './priceTexts';

export interface CheckoutDetailsModalProps {
  isCheckoutModal: boolean;
  setIsCheckoutModal: (visible: boolean) => void;
  /**
   * Drawn whenever it is an array, whatever `isPackage` says; a host that wants only the package
   * block passes null.
   */
  services: SubService[] | null;
  /**
   * Null and an empty list both hide the attendees heading along with its rows. Rows are keyed by
   * section id alone, so ids must not repeat.
   */
  escortSections: EscortSection[] | null;
  isPackage: boolean;
  offerTitle?: string | null;
  /**
   * A list here, even an empty one, replaces `packageStaticServices`; only null or undefined falls
   * through to it.
   */
  offerStaticServices?: string[] | null;
  packageName?: string | null;
  packageStaticServices?: string[] | null;
  /** The draft's price fields. */
  prices: Pick<
    AppointmentDraft,
    | 'escortCount'
    | 'priceType'
    | 'price'
    | 'minPrice'
    | 'maxPrice'
    | 'originalPrice'
    | 'escortPriceType'
    | 'escortPrice'
    | 'escortMinPrice'
    | 'escortMaxPrice'
    | 'totalPriceType'
    | 'totalPrice'
    | 'totalMinPrice'
    | 'totalMaxPrice'
    | 'originalTotalPrice'
    | 'couponType'
    | 'couponFixedValue'
  >;
}

/**
 * The label takes the free width (`flex: 1`), which pushes the children to the far end of the
 * line.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      {children}
    </View>
  );
}

/** What is being booked, line by line; it shows and changes nothing else. */
export function CheckoutDetailsModal({
  isCheckoutModal,
  setIsCheckoutModal,
  services,
  escortSections,
  isPackage,
  offerTitle,
  offerStaticServices,
  packageName,
  packageStaticServices,
  prices,
}: CheckoutDetailsModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Starts unfolded. The state lives in this component and not in the modal's content, so a folded
  // block is still folded when the sheet is closed and reopened, as long as the host keeps it
  // mounted.
  const [packageOpen, setPackageOpen] = useState(true);
  // Backdrop, back button and downward swipe all end here. It only asks the host, which has to
  // turn `isCheckoutModal` false for the sheet to be hidden.
  const close = () => setIsCheckoutModal(false);
  // All three lines come from the same `prices` on each render, so they cannot drift apart.
  // `person` and `escorts` may be absent, as with a single attendee, and their rows are then left
  // out; the total is shown in every case.
  const person = personPriceLine(prices);
  const escorts = escortsLine(prices);
  const total = totalLine(prices);
  // `??` and not `||`, so an offer's empty list still counts. With offer ['Nails'] and package
  // ['Steam'] this gives ['Nails']; without an offer list, ['Steam']; with neither, an empty list
  // that can still be mapped.
  const contents = offerStaticServices ?? packageStaticServices ?? [];
  // `propagateSwipe` lets the inner scroll view receive drags that the swipe to close would
  // otherwise take. The height adds the bottom inset that the padding uses up: on a screen 800
  // high with an inset of 34 it is 480 + 34 = 514, which leaves 480 for content. Service keys join
  // id and index, so a service booked twice still gets distinct keys.
  return (
    <Modal
      isVisible={isCheckoutModal}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      testID="details-sheet"
    >
      <View
        style={[
          styles.sheet,
          {
            height: APP_SCREEN_HEIGHT * 0.6 + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: theme.whiteBackgroundColor,
          },
        ]}
      >
        {/* Long bookings scroll rather than being cut off. */}
        <ScrollView contentContainerStyle={styles.content} testID="details-scroll">
          <AppText variant="subtitle">{t('services_booked')}</AppText>
          {Array.isArray(services) &&
            services.map((service, index) => (
              <Row
                key={`${service.id}-${index}`}
                label={service.name}
                testID={`details-service-${service.id}`}
              >
                <PriceText line={serviceRowPrice(service)} />
              </Row>
            ))}
          {isPackage && (
            <View style={[styles.accordion, { borderColor: theme.grayPrimaryColor }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: packageOpen }}
                onPress={() => setPackageOpen((open) => !open)}
                style={styles.row}
                testID="details-package"
              >
                <AppText style={styles.rowLabel}>{offerTitle ?? packageName ?? ''}</AppText>
                <ToolkitIcon
                  type="MaterialIcons"
                  name={packageOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={22}
                  color={theme.primaryText}
                />
              </Pressable>
              {packageOpen &&
                contents.map((name, index) => (
                  <AppText key={`${name}-${index}`} color="grayPrimaryColor" style={styles.item}>
                    {name}
                  </AppText>
                ))}
            </View>
          )}
          {Array.isArray(escortSections) && escortSections.length > 0 && (
            <>
              <AppText variant="subtitle" style={styles.heading}>
                {t('attendees')}
              </AppText>
              {escortSections.map((section) => (
                <Row key={section.id} label={section.name} testID={`details-section-${section.id}`}>
                  <AppText>{section.count}</AppText>
                </Row>
              ))}
            </>
          )}
          {person && (
            <Row label={t('price')} testID="details-person-price">
              <PriceText line={person} />
            </Row>
          )}
          {escorts && (
            <Row label={t('escorts')} testID="details-escorts">
              <AppText color="redPriceColor">{escorts.calculation}</AppText>
              <AppText>{escorts.amount}</AppText>
            </Row>
          )}
          <View style={[styles.divider, { backgroundColor: theme.grayPrimaryColor }]} />
          {total.labelled ? (
            <Row label={t('payment')} testID="details-payment">
              <PriceText line={total} strong />
            </Row>
          ) : (
            <AppText variant="subtitle" testID="details-payment">
              {total.text}
            </AppText>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` without a margin sets the sheet on the bottom edge at full width. `overflow:
 * 'hidden'` clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { padding: scale(16), gap: verticalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  rowLabel: { flex: 1 },
  heading: { marginTop: verticalScale(8) },
  accordion: { borderWidth: 1, borderRadius: 8, padding: scale(8), gap: 4 },
  item: { paddingStart: scale(8) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: verticalScale(6) },
});
