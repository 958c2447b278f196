/*
 * Shows a logo band with a two-part switch, and below it either a paragraph of text or the list of
 * social links. The screen holds the chosen part in its state; the switch only displays that value
 * and hands a press back through its callback. The rows come from socialLinks, and pressing one
 * passes its address to openSocialLink, which reports a failure itself.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { normalize } from '@/services/helpers/scaling';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { openSocialLink, socialLinks, type SocialLink } from './socialLinks';
import { TikTokIcon } from './TikTokIcon';

type AboutPage = 1 | 2;

/**
 * Keeps no state of its own: `page` decides which part looks selected, and a press changes nothing
 * until the parent passes the new value back.
 */
function PageSwitch({ page, onChange }: { page: AboutPage; onChange: (page: AboutPage) => void }) {
  const { theme } = useTheme();
  // A plain function called during render, not a component, so it must not use hooks. The active
  // part gets a white background with brand-coloured text; the other stays transparent with white
  // text over the band.
  const part = (value: AboutPage, label: string) => {
    const active = value === page;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => onChange(value)}
        testID={`about-switch-${value}`}
        style={[styles.part, active && { backgroundColor: theme.whiteBackground }]}
      >
        <AppText
          style={[styles.partText, { color: active ? theme.brandPrimary : theme.themeWhite }]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={[styles.switch, { borderColor: theme.themeWhite }]}>
      {part(1, t('about_us'))}
      {part(2, t('follow_us'))}
    </View>
  );
}

/**
 * The press handler discards the promise because openSocialLink catches its own errors. Type
 * "custom" takes the drawn mark and ignores `icon`; other types look `icon` up in the icon set.
 * The closing chevron points left in right-to-left languages, the direction reading moves.
 */
function SocialRow({ link }: { link: SocialLink }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openSocialLink(link.socialLink)}
      style={[styles.row, { borderBottomColor: theme.themeBackgroundGray }]}
      testID={`about-link-${link.name}`}
    >
      <View style={[styles.square, { backgroundColor: link.iconColor }]}>
        {link.type === 'custom' ? (
          <TikTokIcon width={34} height={34} />
        ) : (
          <ToolkitIcon name={link.icon} type={link.type} size={24} color="#fff" />
        )}
      </View>
      <AppText color="textSecondaryColor" style={styles.rowText}>
        {link.body}
      </AppText>
      <ToolkitIcon
        type="Entypo"
        name={isRTL ? 'chevron-left' : 'chevron-right'}
        size={16}
        color={theme.textSecondaryColor}
      />
    </Pressable>
  );
}

/** Who we are, and where to follow us. */
export function AboutUsScreen() {
  const { theme } = useTheme();
  const [page, setPage] = useState<AboutPage>(1);
  // Built once per mount, so switching parts reuses the same rows and their translated texts stay
  // as they were when the screen opened.
  const links = useMemo(() => socialLinks(), []);
  return (
    <ScreenFrame background="whiteBackground" testID="about-us-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { backgroundColor: theme.brandPrimary }]}>
          <Image source={imageAssets.logoWhite} style={styles.logo} contentFit="contain" />
          <PageSwitch page={page} onChange={setPage} />
        </View>
        {page === 1 ? (
          <AppText color="textSecondaryColor" style={styles.paragraph} testID="about-paragraph">
            {t('about_us_paragraph')}
          </AppText>
        ) : (
          <View testID="about-links">
            {links.map((link) => (
              <SocialRow key={link.name} link={link} />
            ))}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Theme colours are added at render because this sheet is created once, when the module loads.
 * `overflow: 'hidden'` on the switch clips the active part's square background to the rounded
 * border; on the icon square it does the same for the drawn mark.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 24 },
  logo: { width: 140, height: 140 },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 16,
    alignSelf: 'stretch',
  },
  part: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  partText: { fontSize: normalize(12) },
  paragraph: { padding: 20, fontSize: normalize(12), lineHeight: normalize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowText: { flex: 1, fontSize: normalize(12) },
});
