/*
 * Lays out the facts about a salon as items with an icon, followed by a button for calling.
 * InfoItem gives the items one common shape, and SalonInfo decides which of them appear: the
 * address and hours are drawn in each case, the days off are left out for an on-demand salon, and
 * sections and member type need a text. Missing data turns into empty text or a missing item
 * rather than an error. The call button reports the press to the parent, which owns the choice of
 * number.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SalonAddress } from '@/services/backend/records/salons';
import type { SalonDetails } from '@/services/backend/records/salonPage';
import { t } from '@/resources/translations';
import { normalize, scale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { excludedDaysText, isOnDemand, openingHoursText } from './openingHours';

interface InfoItemProps {
  icon: string;
  /**
   * Optional: the address item passes none and draws the city in the label's style as its first
   * child instead.
   */
  label?: string;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The item and its body both stretch. Two items in a pair therefore split the row evenly, and when
 * one of them is left out the other takes the whole width.
 */
function InfoItem({ icon, label, children, testID }: InfoItemProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.item} testID={testID}>
      <ToolkitIcon
        name={icon}
        type="MaterialCommunityIcons"
        size={normalize(18)}
        color={theme.brandPrimary}
      />
      <View style={styles.itemBody}>
        {label ? (
          <Text
            style={[styles.label, { color: theme.textSecondaryColor, textAlign: alignStart() }]}
          >
            {label}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Puts one section name on each line and drops missing or blank names, so sections named Hair,
 * nothing and Nails give two lines and no gap. A salon without sections gives an empty text, which
 * SalonInfo reads as a reason to leave the item out.
 */
export function sectionNamesText(salon: Partial<SalonDetails>): string {
  return (salon.sections ?? [])
    .map((section) => section.name)
    .filter(Boolean)
    .join('\n');
}

export interface SalonInfoProps {
  salon: Partial<SalonDetails>;
  /**
   * Carries no number: the page answers by opening its sheet, where one of the salon's numbers is
   * chosen.
   */
  onCall: () => void;
}

/** Address, hours, days off, sections, member type and the call button. */
export function SalonInfo({ salon, onCall }: SalonInfoProps) {
  const { theme } = useTheme();
  // A style array that the address nests in another array to add the bold face; React Native
  // flattens nested arrays, and later entries win.
  const textStyle = [styles.value, { color: theme.textPrimaryColor, textAlign: alignStart() }];
  // The empty object lets the city and the full address be read below without checking the address
  // itself again.
  const address: SalonAddress = salon.address ?? {};
  const sections = sectionNamesText(salon);
  // Shows the first member type alone, even when the salon has several. An empty list and a
  // missing one both end as an empty text, which hides the item.
  const memberType = salon.memberTypes?.[0]?.name ?? '';
  return (
    <View style={styles.block}>
      <InfoItem icon="map-marker-outline" testID="salon-address">
        <Text style={[styles.label, { color: theme.textSecondaryColor, textAlign: alignStart() }]}>
          {address.city?.name ?? ''}
        </Text>
        <Text style={[textStyle, styles.bold]}>{address.fullAddress ?? ''}</Text>
      </InfoItem>
      <View style={styles.pair}>
        <InfoItem icon="clock-outline" label={t('opening_hours')} testID="salon-hours">
          <Text style={textStyle}>{openingHoursText(salon.openingTime)}</Text>
        </InfoItem>
        {isOnDemand(salon.openingTime) ? null : (
          <InfoItem
            icon="calendar-remove-outline"
            label={t('excluded_days')}
            testID="salon-days-off"
          >
            <Text style={textStyle}>{excludedDaysText(salon.openingTime?.exludedDays)}</Text>
          </InfoItem>
        )}
      </View>
      {sections || memberType ? (
        <View style={styles.pair}>
          {sections ? (
            <InfoItem icon="certificate-outline" label={t('sections')} testID="salon-sections">
              <Text style={textStyle}>{sections}</Text>
            </InfoItem>
          ) : null}
          {memberType ? (
            <InfoItem
              icon="certificate-outline"
              label={t('member_type')}
              testID="salon-member-type"
            >
              <Text style={textStyle}>{memberType}</Text>
            </InfoItem>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID="salon-call"
        accessibilityRole="button"
        onPress={onCall}
        style={[styles.call, { backgroundColor: theme.phoneGrayColor }]}
      >
        <ToolkitIcon name="call" size={normalize(16)} color={theme.brandPrimary} />
        <Text style={[styles.callText, { color: theme.brandPrimary }]}>{t('call_now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Labels and values differ in size but share one face. The call button centres itself, so it stays
 * as wide as its content instead of filling the block.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(12), gap: 10, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, flex: 1 },
  itemBody: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  label: { fontSize: normalize(11), fontFamily: openSans.regular },
  value: { fontSize: normalize(13), fontFamily: openSans.regular },
  // The face has no Arabic letters: the weight makes the letters drawn by the system face as bold
  // as the digits and Latin letters drawn by it.
  bold: { fontFamily: openSans.bold, fontWeight: 'bold' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: scale(18),
    paddingVertical: 8,
  },
  callText: { fontFamily: openSans.bold, fontSize: normalize(13) },
});
