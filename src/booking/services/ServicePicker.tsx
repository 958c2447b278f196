/*
 * Draws one service as a tappable row with an added badge and a plus or minus sign. A tap tells
 * the list through one of two callbacks and flips the row's own mark at once; the list's answer
 * then comes back through `initialIsSelected`, which the row keeps following. A package's row
 * skips this path: it is drawn as added and does not respond.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useFollowedState } from '@/ui/lists/useFollowedState';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface ServicePickerProps {
  /** Place in its section; rows alternate their ground by it. */
  index: number;
  id: number;
  name?: string;
  onServiceAdded?: (id: number) => void;
  onServiceRemoved?: (id: number) => void;
  /**
   * Despite its name this matters after the first render too: when a twin row with the same id is
   * tapped, the change arrives here and moves this row's mark.
   */
  initialIsSelected?: boolean;
  /** A package's service: always in, cannot be tapped. */
  isSubPackage?: boolean;
}

const ADDED_GREEN = '#219E45';
const ADDED_GROUND = '#E9F5EC';

/** One bookable service; its mark starts from `initialIsSelected` and then follows its own taps. */
export function ServicePicker({
  index,
  id,
  name = '',
  onServiceAdded,
  onServiceRemoved,
  initialIsSelected = false,
  isSubPackage = false,
}: ServicePickerProps) {
  const { theme } = useTheme();
  // A service listed under two categories is one choice: each row follows the list's own.
  const [picked, setPicked] = useFollowedState(initialIsSelected);
  // The mark as it was before the tap decides which callback runs: an unpicked row adds its id, a
  // picked one removes it. Both callbacks are optional, and the mark flips even without them.
  const toggle = () => {
    if (picked) onServiceRemoved?.(id);
    else onServiceAdded?.(id);
    setPicked(!picked);
  };
  // Selected and disabled are also given as accessibility state, so a package's service is
  // announced as chosen and fixed. The plus or minus is left out there, as no tap would follow.
  return (
    <Pressable
      testID={`service-row-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked || isSubPackage, disabled: isSubPackage }}
      aria-selected={picked || isSubPackage}
      disabled={isSubPackage}
      onPress={toggle}
      style={[
        styles.row,
        {
          backgroundColor:
            index % 2 === 0 ? theme.serviceEvenBackgroundColor : theme.serviceOddBackgroundColor,
        },
      ]}
    >
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      {(picked || isSubPackage) && (
        <View style={styles.badge} testID={`service-added-${id}`}>
          <ToolkitIcon type="Feather" name="check" size={normalize(12)} color={ADDED_GREEN} />
          <AppText variant="caption" style={styles.badgeText}>
            {t('service_added')}
          </AppText>
        </View>
      )}
      {!isSubPackage && (
        <ToolkitIcon
          type="Feather"
          name={picked ? 'minus' : 'plus'}
          size={normalize(18)}
          color={theme.instantPrimaryColor}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(14),
    gap: scale(8),
  },
  name: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ADDED_GROUND,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: ADDED_GREEN, fontWeight: '700' },
});
