import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { toggleModal } from '@/core/store/actions';

import { PAGE_SCREENS, type MainPage } from './pages';
import {
  refreshJoinLimit,
  refreshProfile,
  refreshWithdrawLimit,
  restoreTutorialStep,
  restoreVideoHeight,
} from './refreshes';

/** After a sheet closes or the recording state moves, the sheet flag is closed once more. */
export const MODAL_RESET_MS = 200;

/**
 * The main screen's background work: the refreshes at mount and on each return to the
 * foreground, the sheet flag's reset and the page events.
 */
export function useMainLifecycle(page: MainPage) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const modal = useAppSelector((state) => state.modal.modal);
  const recordingStatus = useAppSelector((state) => state.ProgressButtonRedux.recordingStatus);
  const file = useAppSelector((state) => state.ProgressButtonRedux.file);

  const mount = useEffectEvent(() => {
    globals.sessionActive = true;
    refreshJoinLimit(dispatch);
    refreshWithdrawLimit(dispatch);
    restoreVideoHeight();
    restoreTutorialStep(dispatch);
    refreshProfile(dispatch, () => store.getState().user.user);
  });
  useEffect(() => mount(), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshJoinLimit(dispatch);
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (modal) return;
    setTimeout(() => dispatch(toggleModal(false)), MODAL_RESET_MS);
  }, [dispatch, modal, recordingStatus, file]);

  useEffect(() => {
    void firebaseEvents.customEvent('MainTab', { screen: PAGE_SCREENS[page] });
  }, [page]);
}
