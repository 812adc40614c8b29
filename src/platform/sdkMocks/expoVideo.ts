/*
 * The video module under Jest: a player that plays nothing but keeps its state and listeners as the module's
 * does (one player per view, made once), and a view that draws an empty box. A test moves the playback along
 * with `emit` on the player (`createdVideoPlayers` holds them in order).
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class MockVideoPlayer {
  loop = false;
  muted = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  playing = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener = jest.fn((event: string, listener: Listener) => {
    const held = this.listeners.get(event) ?? new Set<Listener>();
    held.add(listener);
    this.listeners.set(event, held);
    return { remove: () => held.delete(listener) };
  });
  /** Reports an event of the module ('sourceLoad', 'timeUpdate', 'statusChange', 'playToEnd'). */
  emit(event: string, payload: Record<string, unknown> = {}) {
    if (event === 'playToEnd') this.playing = false;
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }
}

export const createdVideoPlayers: MockVideoPlayer[] = [];

export const useVideoPlayer = (source: unknown, setup?: (player: MockVideoPlayer) => void) => {
  const [player] = useState(() => {
    const created = new MockVideoPlayer(source);
    createdVideoPlayers.push(created);
    setup?.(created);
    return created;
  });
  return player;
};

export const VideoView = (props: Record<string, unknown>) =>
  createElement(View, { testID: props.testID as string });
