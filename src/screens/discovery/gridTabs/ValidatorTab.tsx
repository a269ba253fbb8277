import { useState } from 'react';

import { Activities } from '@/core/api/activities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionValidatorData } from '@/core/store/actions';
import { isModeratorRole } from '@/screens/video/HouseVideoView/tileStatus';

import type { ListEntry } from '../Section/listEntry';
import { useDiscoveryList, useOnShow } from '../listTabs/useDiscoveryList';
import { ActivityGrid } from './ActivityGrid';
import type { GridTabProps } from './NewTab';
import { createValidatorPages } from './validatorPages';

/** Whether the signed-in user moderates, and so has the moderators' tab. */
export function useModerates() {
  return useAppSelector((state) => isModeratorRole(state.user.user?.role));
}

/** The videos for the moderators, a tile each; nothing at all for anyone else. */
export function ValidatorTab(props: GridTabProps) {
  return useModerates() ? <ModeratorGrid {...props} /> : null;
}

function ModeratorGrid({ loadNewList }: GridTabProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => state.generic.validatorData) as ListEntry[];
  const [pages] = useState(() =>
    createValidatorPages(
      (page) => Activities.getValidator(page, '', false),
      (page) => Activities.getValidatorSecond(page),
    ),
  );
  const state = useDiscoveryList({
    initial: cached,
    request: pages.request,
    marksLimits: true,
    replays: true,
    endsOnFailure: true,
    // an activity waiting with some videos may come again in the validation list with others
    keepsRepeats: true,
    store: (whole) => dispatch(actionValidatorData(whole)),
  });
  useOnShow(state.loadFirst);
  const refresh = () => {
    pages.restart();
    state.refresh();
  };
  return (
    <ActivityGrid
      state={{ ...state, refresh }}
      categoryType="validator"
      loadNewList={loadNewList}
      testID="discovery.validator"
    />
  );
}
