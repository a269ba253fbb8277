import type { VideoSource } from 'expo-video';

import type { Mp4File, Vurdle } from '@/core/types/feed';

/** The network globals that the pick reads. */
export interface ConnectionState {
  networkType: string;
  cellularGeneration: string | null;
  strength?: number;
}

const SLOW_GENERATIONS = ['2g', '3g'];
const WEAK_SIGNAL = 50;

/** A cellular connection of an older generation: medium at best. */
export const isSlowConnection = ({ networkType, cellularGeneration }: ConnectionState) =>
  networkType === 'cellular' && SLOW_GENERATIONS.includes(cellularGeneration ?? '');

/** A slow connection, or any with a weak signal: low at best. */
export const isWeakConnection = (state: ConnectionState) =>
  isSlowConnection(state) ||
  (state.strength !== undefined && state.strength > 0 && state.strength < WEAK_SIGNAL);

/** The address of the rendition to play, by the connection. */
export function pickRendition(files: Mp4File[], connection: ConnectionState): string {
  const named = (name: string) => files.find((file) => file.name === name)?.url;
  if (isWeakConnection(connection) && named('low.mp4')) return named('low.mp4')!;
  if (isSlowConnection(connection) && named('medium.mp4')) return named('medium.mp4')!;
  return named('high.mp4') ?? named('medium.mp4') ?? files[0].url;
}

/**
 * What a player plays for a video: a rendition through the video cache when the video has them,
 * else its processed source, else its raw source, as they are; nothing without any.
 */
export function vurdleSource(vurdle: Vurdle, connection: ConnectionState): VideoSource {
  const files = Array.isArray(vurdle.mp4Files) ? vurdle.mp4Files : [];
  if (files.length > 0 && files[0]?.url)
    return { uri: pickRendition(files, connection), useCaching: true };
  const uri = vurdle.processedVideoSrc || vurdle.videoSrc;
  return uri ? { uri } : null;
}
