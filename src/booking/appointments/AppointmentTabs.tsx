/*
 * Draws a row of equally wide tabs and reports presses through onChange. It holds no selection of
 * its own: the parent passes the active key back in, and that moves the underline.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The key also ends up in each tab's testID, as in appointments-tab-past.
 */
export type AppointmentsTab = 'upcoming' | 'past';

export interface AppointmentTabsProps {
  tabs: readonly { key: AppointmentsTab; title: string }[];
  active: AppointmentsTab;
  /**
   * Called on a press of the active tab too, so the handler must cope with the same key twice.
   */
  onChange: (tab: AppointmentsTab) => void;
}

/** The tab bar over the two lists; its row follows the reading direction, each title over its list. */
export function AppointmentTabs({ tabs, active, onChange }: AppointmentTabsProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.brandPrimary }]} role="tablist">
      {tabs.map((tab) => {
        // An unselected tab keeps a transparent border, so titles do not shift when the selection
        // moves.
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            role="tab"
            aria-selected={selected}
            testID={`appointments-tab-${tab.key}`}
            style={[styles.tab, { borderBottomColor: selected ? theme.themeThird : 'transparent' }]}
          >
            <AppText color="themeWhite" align="center" style={styles.title}>
              {tab.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: verticalScale(12), borderBottomWidth: 3 },
  title: { fontWeight: '700', fontSize: normalize(13) },
});
