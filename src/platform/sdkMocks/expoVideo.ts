/* The video module under Jest: a player that plays nothing and a view that draws an empty box. */
import { createElement } from 'react';
import { View } from 'react-native';

function createPlayer() {
  return {
    loop: false,
    muted: false,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

export const useVideoPlayer = (
  _source: unknown,
  setup?: (player: ReturnType<typeof createPlayer>) => void,
) => {
  const player = createPlayer();
  setup?.(player);
  return player;
};

export const VideoView = (props: Record<string, unknown>) =>
  createElement(View, { testID: props.testID as string });
