import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InfluencerTutorialScreen } from './InfluencerTutorialScreen';

// The app started in the Arabic, right-to-left layout, on the phone, which swaps a literal
// "left" and "right" there.
jest.mock('@/services/platform/appRestart', () => ({ isLayoutRTL: () => true }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/platform/videoPlayer', () => ({ VideoSurface: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    params: {
      item: {
        id: 1,
        url: 'http://localhost:4010/media/video/social-1.mp4',
        title: 'درس',
        caption: 'شرح',
        type: 'INFLUENCER',
        profile: { id: 51, name: 'مؤثرة', bio: 'نبذة' },
      },
    },
  }),
  useFocusEffect: () => undefined,
}));

test("in Arabic the tutorial's texts keep to the right edge, where Arabic reads from", () => {
  render(<InfluencerTutorialScreen />);
  for (const text of ['درس', 'شرح', 'نبذة']) {
    // Under the phone's swap a "left" alignment draws at the right edge.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe('left');
  }
});
