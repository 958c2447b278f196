/*
 * Checks that the web player loads its animation library only once an animation is drawn, and that
 * the caller's settings and finish callback reach it. A mock stands in for the library, counting
 * its loads and recording the props of each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lottieAnimations } from '@/resources/animations';
import { AnimationPlayer } from './animationPlayer.web';

type PlayerProps = {
  src: unknown;
  loop: boolean;
  speed: number;
  subscriptions?: { complete: () => void };
};
const mockPlayed: PlayerProps[] = [];
/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockLoads = { count: 0 };

jest.mock('lottie-react', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { Text: MockText } = require('react-native');
  // The factory runs when the module is first imported, so this counts loads, not renders.
  mockLoads.count += 1;
  return {
    LottieLight: (props: PlayerProps) => {
      mockPlayed.push(props);
      return <MockText testID="lottie-player">{String(props.loop)}</MockText>;
    },
  };
});

test('the player is fetched when the first animation is drawn, then plays it as asked', async () => {
  expect(mockLoads.count).toBe(0);
  const finished = jest.fn();
  render(
    <AnimationPlayer
      source={lottieAnimations.lottieLogo}
      loop={false}
      speed={2}
      onAnimationFinish={finished}
      testID="logo"
    />,
  );
  // The caller's box is there at once; the player follows when its file has arrived.
  expect(screen.getByTestId('logo')).toBeTruthy();
  expect(screen.queryByTestId('lottie-player')).toBeNull();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('lottie-player')).toBeTruthy();
  expect(mockLoads.count).toBe(1);
  // The latest render counts, as earlier ones may have been recorded too.
  const props = mockPlayed[mockPlayed.length - 1];
  expect(props).toMatchObject({ src: lottieAnimations.lottieLogo, loop: false, speed: 2 });
  act(() => props.subscriptions?.complete());
  expect(finished).toHaveBeenCalledTimes(1);
});
