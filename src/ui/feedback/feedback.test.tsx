/*
 * Renders the waiting overlays, the empty view and the notification row, and checks what a user
 * would see: texts, fills, and what appears or goes after a press. Styles are read back through
 * test IDs and flattened, since the components pass arrays of styles. The text language and the
 * date language are global settings that some tests switch, so both are put back after each test.
 * The last group checks the bundled animation data itself, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lottieAnimations } from '@/resources/animations';
import { setLocale } from '@/resources/translations';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { LoadingActivityContainer } from './LoadingActivityContainer';
import { LoadingCard } from './LoadingCard';
import { LoadingContainer } from './LoadingContainer';
import { EmptyNotification, Notification } from './notificationComponents';

/**
 * Merges the style array into one object, in which a later entry wins and a false entry is
 * skipped.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this reset a test that switched to Arabic would change the texts and phrases that the
// next test renders.
afterEach(() => {
  setLocale('en');
  dayjs.locale('en');
});

/** A screen that covers itself with an overlay while its flag is up. */
function LoadingScreen({ Overlay }: { Overlay: React.ComponentType }) {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Pressable testID="done" onPress={() => setLoading(false)} />
      {loading ? <Overlay /> : null}
    </View>
  );
}

describe('waiting overlays', () => {
  test.each([
    ['LoadingContainer', LoadingContainer, 'loading-container'],
    ['LoadingActivityContainer', LoadingActivityContainer, 'loading-activity-container'],
  ])(
    '%s covers the screen above its siblings while the flag is up and is gone after',
    (_, Overlay, testID) => {
      // The flag starts up, so the overlay is there on the first render; the press lowers it and
      // unmounts the overlay.
      render(<LoadingScreen Overlay={Overlay} />);
      expect(styleOf(testID)).toMatchObject({ position: 'absolute', zIndex: 999 });
      fireEvent.press(screen.getByTestId('done'));
      // The query form returns null for a missing element, where the get form would throw before
      // the check.
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  test.each([
    ['en', 'Please Wait'],
    ['ar', 'يرجى الانتظار'],
  ] as const)(
    'LoadingContainer in %s says "%s" on the theme\'s loader fill',
    async (locale, text) => {
      // The text is looked up during render, so the language must be in place first.
      await setLocale(locale);
      render(
        <ThemeContext.Provider value={{ theme: darkPalette, dark: true, toggle: () => undefined }}>
          <LoadingContainer />
        </ThemeContext.Provider>,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(styleOf('loading-container').backgroundColor).toBe(darkPalette.loaderBackground);
    },
  );

  test('LoadingCard is a full-width footer 50 high whatever its spinner', () => {
    render(<LoadingCard />);
    expect(styleOf('loading-card')).toMatchObject({
      width: '100%',
      height: 50,
      overflow: 'hidden',
    });
    // The spinner covers its parent absolutely, so it has to sit inside the card, which gives it
    // the 50 of height to fill.
    expect(screen.getByTestId('loading-activity-container')).toBeTruthy();
  });
});

describe('EmptyNotification', () => {
  test.each([
    ['en', 'No notifications yet', 'Anything that you need to know. it will be added in here'],
    ['ar', 'لا توجد إشعارات بعد', 'كل ما تحتاج إلى معرفته سيُضاف هنا'],
  ] as const)('in %s shows both texts', async (locale, title, paragraph) => {
    await setLocale(locale);
    render(<EmptyNotification />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
  });
});

describe('Notification row', () => {
  const sender = { imageUrl: 'http://localhost:4010/media/salon-1.jpg' };

  test('an unread row has the gray fill; the same row once read has none', () => {
    // Leaving the flag out and passing undefined are the same to the row: both fall back to
    // unread.
    const row = (read?: boolean) => (
      <Notification
        id={1}
        body="Your booking is confirmed"
        sendDate={new Date().toISOString()}
        sendBy={sender}
        read={read}
      />
    );
    // No theme provider is mounted here, so the light palette is the one expected.
    const { rerender } = render(row(undefined));
    expect(styleOf('notification-row').backgroundColor).toBe(lightPalette.themeBackgroundGray);
    // Updates the mounted row instead of rendering a second one, so this also shows that the fill
    // goes away when the flag changes.
    rerender(row(true));
    expect(styleOf('notification-row').backgroundColor).toBeUndefined();
  });

  // Negative seconds lie in the past and positive ones in the future, so both the "ago" and the
  // "in" wording are covered in each language.
  test.each([
    ['en', -5, 'a few seconds ago'],
    ['en', 3 * 60 * 60, 'in 3 hours'],
    ['ar', -5, 'منذ ثانية واحدة'],
    ['ar', 3 * 60 * 60, 'بعد 3 ساعات'],
  ] as const)('in %s a send date %s s from now reads "%s"', (locale, seconds, phrase) => {
    dayjs.locale(locale);
    // The row measures the gap a moment later than this line, so it is slightly under three hours;
    // the phrase still reads 3 because the library rounds.
    render(<Notification body="x" sendDate={dayjs().add(seconds, 'second').toISOString()} />);
    expect(screen.getByText(phrase)).toBeTruthy();
  });

  test('a press calls the handler; without a sender the picture keeps its placeholder', () => {
    const pressed = jest.fn();
    render(
      <Notification
        body="Hello"
        sendDate={new Date().toISOString()}
        handleNotificationClicked={pressed}
      />,
    );
    // The press is fired on the text and travels up to the row's handler.
    fireEvent.press(screen.getByText('Hello'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('async-image-cover')).toBeTruthy();
  });

  test('a row without a handler can be pressed safely', () => {
    // The date is missing here too, so the time line renders as an empty text.
    render(<Notification body="Hello" />);
    expect(() => fireEvent.press(screen.getByText('Hello'))).not.toThrow();
  });
});

describe('lottieAnimations', () => {
  test('holds the seven bundled animations, each one that can play', () => {
    // Both lists are sorted, so only the set of names matters; an added or removed animation fails
    // here.
    expect(Object.keys(lottieAnimations).sort()).toEqual(
      [
        'lottieLogo',
        'lottieLogoWhite',
        'lottieLoyalityPoints',
        'lottieWait',
        'empty_cart',
        'order_successeded',
        'regSuccess',
      ].sort(),
    );
    for (const data of Object.values(lottieAnimations)) {
      // In Lottie data these are the last and first frame, so a clip needs the one above the
      // other, at least one layer and a positive frame rate to play.
      expect(data.op).toBeGreaterThan(data.ip);
      expect(data.layers.length).toBeGreaterThan(0);
      expect(data.fr).toBeGreaterThan(0);
      // Searches the whole serialised clip, so a web address at any depth, such as an image's,
      // fails the test.
      expect(JSON.stringify(data)).not.toMatch(/https?:/);
    }
  });
});
