import type { ColorValue } from 'react-native';

import type { Vurdle } from '@/core/types/feed';
import type { TranslationKey } from '@/i18n';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/** A vurdle as the grids hand it over; a passport's carries some fields of its activity. */
export type TileVurdle = Vurdle & {
  activityTitle?: string;
  activityType?: string;
  activityStatus?: string;
  titleStartingWord?: string;
  vurdleCount?: number;
};

export type TileMode = 'moderator' | 'discovery' | 'passport';

export function tileModeOf(isFromNewTab: boolean, isFromValidatorTab: boolean): TileMode {
  if (isFromValidatorTab) return 'moderator';
  return isFromNewTab ? 'discovery' : 'passport';
}

/** Only these roles moderate; the service refuses the scores of anyone else. */
export const isModeratorRole = (role: unknown) => role === 'ADMIN' || role === 'VALIDATOR';

export type VurdleState =
  'removedActivity' | 'pending' | 'reported' | 'flagged' | 'notRelated' | 'lowVuritivity';

const STATE_OF_STATUS: Readonly<Record<string, VurdleState>> = {
  '0': 'pending',
  '17': 'pending',
  '7': 'reported',
  '12': 'flagged',
  '13': 'notRelated',
  '9': 'lowVuritivity',
};

/** What the card says of a vurdle that is not plainly visible; a moderator sees none of it. */
export function vurdleStateOf(vurdle: TileVurdle, mode: TileMode): VurdleState | null {
  if (mode === 'moderator') return null;
  // a removed activity outweighs whatever befell the video itself
  if (vurdle.activityStatus === '22') return 'removedActivity';
  return STATE_OF_STATUS[vurdle.status] ?? null;
}

export const isActiveTile = (vurdle: TileVurdle, mode: TileMode) =>
  mode === 'moderator' || vurdle.status === '1';

export type TileMark = 'better' | 'report' | 'flagged' | 'approved' | 'sad' | 'stopwatch';

export interface StatusLook {
  text: TranslationKey;
  colour: ColorValue;
  mark: TileMark;
  markColour: ColorValue;
  markSize?: number;
}

export function statusLookOf(state: VurdleState, activityCreatedByOwnUser: boolean): StatusLook {
  switch (state) {
    case 'removedActivity':
      return {
        text: 'passportVideoStatus.activityRemoved',
        colour: theme.OFFWHITE,
        mark: 'better',
        markColour: theme.GRAY3,
      };
    case 'pending':
      return {
        text: activityCreatedByOwnUser
          ? 'passportVideoStatus.activationWaitingToStart'
          : 'passportVideoStatus.activationWaitingToJoin',
        colour: theme.OFFWHITE,
        mark: 'stopwatch',
        markColour: theme.GRAY3,
      };
    case 'reported':
      return {
        text: 'passportVideoStatus.InappropriateContent',
        colour: theme.ERROR,
        mark: 'report',
        markColour: theme.ERROR,
      };
    case 'flagged':
      return {
        text: 'passportVideoStatus.videoflagged',
        colour: theme.GRAY3,
        mark: 'flagged',
        markColour: theme.GRAY3,
      };
    case 'notRelated':
      return {
        text: 'passportVideoStatus.notRelatedActivity',
        colour: theme.WARNING,
        mark: 'approved',
        markColour: theme.WARNING,
        markSize: 33,
      };
    case 'lowVuritivity':
      return {
        text: 'passportVideoStatus.lowVuritivity',
        colour: theme.OFFWHITE,
        mark: 'sad',
        markColour: theme.GRAY3,
      };
  }
}

// Statuses of videos already taken down: nothing is left to score or to join.
const TAKEN_DOWN = ['7', '9', '13'];

export type CornerControl = 'scores' | 'join' | null;

export interface CornerInputs {
  mode: TileMode;
  status: string;
  moderator: boolean;
  visibleFilter: boolean;
  // the video came with scores, or without the list of them
  scoresSettled: boolean;
}

/** What the top right corner holds. */
export function cornerControlOf(c: CornerInputs): CornerControl {
  if (c.mode === 'moderator') {
    if (!c.moderator || TAKEN_DOWN.includes(c.status)) return null;
    return c.visibleFilter || c.scoresSettled ? null : 'scores';
  }
  return c.status === '1' ? 'join' : null;
}

/** The title shown, and whether it is a translation. */
export function titleOf(title: string, trasTitle: string | undefined) {
  if (!trasTitle || trasTitle.toLowerCase() === title.toLowerCase())
    return { shown: title, translated: false };
  return { shown: trasTitle, translated: true };
}

export const firstWordOf = (title: string) => title.split(' ')[0];
