import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { globals } from '@/core/globals';
import { hapticFeedBack } from '@/core/helpers/haptics';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { updateActivity, updateModalStatus } from '@/core/store/actions';
import type { RecordingTarget } from '@/core/types/activity';
import type { HomeParams } from '@/navigation/types';
import {
  ActivitySelectionModal,
  type SelectionTarget,
} from '@/screens/activities/ActivitySelection';

import { Camera } from '../camera';
import { Uploading } from '../Uploading';
import { ActivityTitleHeader } from './ActivityTitleHeader';
import { ModeRow } from './ModeRow';
import { refreshPlaceName } from './openingPosition';
import { routeTargetOf } from './routeTarget';

export interface VurdleActivityScreenProps {
  // the main pager's page; 0 is this one
  currentPage: number;
  /** The main screen's route parameters: an activity handed over to join by recording. */
  value?: HomeParams;
  /** Each rise opens the activity choice. */
  openModal?: boolean;
  // while the join limit holds the user back, the header opens nothing
  disableSearch?: boolean;
  setMainScreenActivity?: (activity: RecordingTarget | null) => void;
  setIsCameraButtonProcessing: (ready: boolean) => void;
  // true: a positive activity; false: a negative one
  vurditiveActivity: boolean;
  setVurditiveActivity: (positive: boolean) => void;
  testID?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The camera page: the chosen activity's header, the camera and the positive or negative
 * switch, with the activity choice over them and the posting progress while a post runs. What
 * is chosen here becomes the target of the next post.
 */
export function VurdleActivityScreen({
  currentPage,
  value,
  openModal = false,
  disableSearch = false,
  setMainScreenActivity,
  setIsCameraButtonProcessing,
  vurditiveActivity,
  setVurditiveActivity,
  testID = 'cameraPage',
}: VurdleActivityScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { activity: target, isUploading } = useAppSelector((state) => state.ProgressButtonRedux);
  const [selectionShown, setSelectionShown] = useState(false);
  const [headerLocation, setHeaderLocation] = useState<string | null>(null);
  const [selected, setSelected] = useState<RecordingTarget | null>(null);
  const [reportedLocation, setReportedLocation] = useState<string | null>(null);
  const opening = useRef(false);

  const select = (activity: RecordingTarget | null) => {
    setSelected(activity);
    setMainScreenActivity?.(activity);
  };

  // one opening at a time: the place name is looked up first, and the choice opens whatever
  // the lookup came to
  const openSelection = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const place = await refreshPlaceName(store);
      if (place) setHeaderLocation(place);
    } finally {
      opening.current = false;
      setSelectionShown(true);
    }
  };

  const onSelect = (choice: SelectionTarget | '') => {
    if (!choice) {
      select(null);
      return;
    }
    const { location } = store.getState().user.user ?? {};
    // a held-back activity keeps its own place; any other is placed where the user is
    const placed: RecordingTarget = choice.timeLimit
      ? choice
      : { ...choice, locationName: location?.locationName, location };
    select(placed);
    dispatch(updateActivity(placed, true));
    if (!placed.newActivity) setVurditiveActivity(placed.activityType === '1');
  };

  const flipMode = () => {
    hapticFeedBack();
    setVurditiveActivity(!vurditiveActivity);
    select(null);
    dispatch(updateActivity(null, false));
  };

  // each handing-over is a new record, so a second join of the same activity presets it again
  const preset = useEffectEvent((handed: RecordingTarget) => {
    select(handed);
    dispatch(updateActivity(handed, true));
  });
  useEffect(() => {
    const handed = routeTargetOf(value);
    // a handing-over is the navigator's event, taken as a choice made on this page
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (handed) preset(handed);
  }, [value]);

  const pulse = useEffectEvent(() => void openSelection());
  useEffect(() => {
    if (openModal) pulse();
  }, [openModal]);

  // a finished post leaves nothing chosen here, and so does a target that a join from a video
  // unset on its close
  const drop = useEffectEvent((finished: boolean) => {
    if (finished || selected) select(null);
  });
  useEffect(() => {
    let last = store.getState().ProgressButtonRedux;
    return store.subscribe(() => {
      const now = store.getState().ProgressButtonRedux;
      const finished = now.uploadProgress === 100 && last.uploadProgress !== 100;
      const unset = now.activity === undefined && last.activity !== undefined;
      last = now;
      if (finished || unset) drop(finished);
    });
  }, [store]);

  const title = text(selected?.title);
  return (
    <View
      style={[styles.page, { paddingBottom: globals.mainVideoContainerHeight ? 0 : 50 }]}
      testID={testID}
    >
      <ActivityTitleHeader
        activityTitle={title}
        titleStartingWord={text(selected?.titleStartingWord)}
        trasTitle={text(selected?.trasTitle)}
        activityLocation={headerLocation}
        newActivity={selected?.newActivity === true}
        selectedFromList={Boolean(selected?._id)}
        selected={Boolean(title)}
        onPress={() => {
          if (!disableSearch) void openSelection();
        }}
        updateLocationName={setReportedLocation}
        testID={`${testID}.header`}
      />
      <Camera
        currentPage={currentPage}
        selectedLocation={title ? (reportedLocation ?? false) : false}
        setIsCameraButtonProcessing={() => setIsCameraButtonProcessing(true)}
      />
      <ModeRow positive={vurditiveActivity} onToggle={flipMode} testID={`${testID}.mode`} />
      <ActivitySelectionModal
        show={selectionShown}
        selectedActivity={selected}
        bottomTabCurrentPage={currentPage}
        vurditiveActivity={vurditiveActivity}
        onSelect={onSelect}
        onClose={() => {
          setSelectionShown(false);
          dispatch(updateModalStatus(false));
        }}
        setLocationName={(name) => {
          if (name) setHeaderLocation(name);
        }}
      />
      {isUploading ? (
        <Uploading
          createActivity={target?.newActivity === true}
          title={target?.title}
          vurditiveActivity={vurditiveActivity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
