/*
 * Chooses which notice about the user's video is on screen, and builds it from the components the
 * host passes in `parts`. The video's status is turned into a notice name, either once at mount or
 * when the status is pressed, and that name decides what is rendered. The invalid notice can give
 * way to an activity picker, whose choice comes back to it through `picked`. `noticeOpen` is kept
 * apart from `notice`, so it stays true while the picker has replaced the notice.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { Vurdles } from '@/core/api';
import { globals } from '@/core/globals';
import { alert } from '@/core/platform/alert';
import type { Activity, Vurdle } from '@/core/types/feed';
import { translate } from '@/i18n';
import { showToast } from '@/shared/components/toast/toastControl';

import { noticeFor } from './statusRouting';
import type { NoticeName, VideoParts } from './types';

export const ACTIVITY_CHANGED = 'ActivityChanged';
const RELOAD_AFTER_DELETE_MS = 1500;
const RELOAD_FIRST_PAGE = 4;

type Picked = Activity | Record<string, unknown>;

export interface StatusNoticeInputs {
  parts?: VideoParts;
  activityStatus?: string;
  activityType?: string;
  vurdle?: Vurdle;
  title?: string;
  timeOut: boolean;
  /** The page was opened on the user's own video: its notice may show once. */
  openedOnOwn: boolean;
  launchAddVurdleScreen?: (timeOut: boolean, redirection?: number, vurdleId?: string) => void;
  onReloadUserList?: (kind: number, close?: boolean) => void;
}

/**
 * The notices that explain the trouble of the user's own video, the re-filing of a video that
 * did not fit its activity, and the deletion the notices offer. Only notices the host built open.
 */
export function useStatusNotices({
  parts,
  activityStatus,
  activityType,
  vurdle,
  title,
  timeOut,
  openedOnOwn,
  launchAddVurdleScreen,
  onReloadUserList,
}: StatusNoticeInputs) {
  // Without this check a status whose notice the host did not supply would raise `noticeOpen` with
  // nothing to draw.
  const built = (name: NoticeName | undefined) =>
    name !== undefined && parts?.notices?.[name] !== undefined ? name : undefined;
  // once, when the screen opened on an own video in trouble
  const [opener] = useState(() => {
    // The global flag is used up only when a notice really opens. A mount on someone else's video,
    // or on one without trouble, leaves it set for a later mount.
    const name = built(noticeFor(activityStatus, vurdle?.status));
    if (!openedOnOwn || !globals.openModaUserInvalid || !name) return null;
    globals.openModaUserInvalid = false;
    return name;
  });
  const [notice, setNotice] = useState<NoticeName | null>(opener);
  const [noticeOpen, setNoticeOpen] = useState(opener !== null);
  const [selecting, setSelecting] = useState(false);
  // The activity chosen in the picker, handed to the invalid notice as its category; it outlives
  // the switch between the two because it is held here.
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const open = (name: NoticeName) => {
    setNoticeOpen(true);
    setNotice(name);
  };
  const close = () => {
    setNotice(null);
    setNoticeOpen(false);
  };

  // Drops a reload still waiting after a deletion when the page goes; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const deleteVurdle = () => {
    // Taken before the question is shown, so the answer deletes the video that was asked about
    // even if another has become current by then.
    const id = vurdle?._id;
    if (!id) return;
    alert.show(translate('videoScreen.areYouSure'), translate('videoScreen.deleteVurdleVideo'), [
      { text: translate('videoScreen.cancel'), style: 'cancel' },
      {
        text: translate('videoScreen.yes'),
        onPress: () => {
          Vurdles.deleteVurdle(id)
            .then(() => {
              showToast({
                autoHide: true,
                text1: translate('videoScreen.success'),
                text2: translate('videoScreen.vurdleDeleted'),
              });
              // The success message is shown either way, but without the host's callback neither
              // the event nor the reload follows. A failed deletion is swallowed: no message and
              // no reload.
              if (!onReloadUserList) return;
              timer.current = setTimeout(() => {
                DeviceEventEmitter.emit(ACTIVITY_CHANGED);
                onReloadUserList(3, true);
              }, RELOAD_AFTER_DELETE_MS);
            })
            .catch(() => undefined);
        },
      },
    ]);
  };
  const redo = () => launchAddVurdleScreen?.(timeOut, 1, vurdle?._id);

  const notices = parts?.notices;
  let shown = null;
  // The name alone draws nothing: the video and the host's parts are needed as well. Each branch
  // tests its component again, which also narrows its type for the JSX.
  if (notice && vurdle && notices) {
    const common = { show: true, onClose: close };
    if (notice === 'ActivityRemovedModal' && notices.ActivityRemovedModal)
      shown = <notices.ActivityRemovedModal {...common} />;
    else if (notice === 'BlockedModal' && notices.BlockedModal)
      shown = <notices.BlockedModal {...common} />;
    else if (notice === 'ValidationModal' && notices.ValidationModal)
      shown = (
        <notices.ValidationModal {...common} onPressRedo={redo} deleteVurdle={deleteVurdle} />
      );
    else if (notice === 'ReportedModal' && notices.ReportedModal)
      shown = (
        <notices.ReportedModal
          {...common}
          title={title}
          onPressRedo={redo}
          deleteVurdle={deleteVurdle}
        />
      );
    else if (notice === 'InvalidModal' && notices.InvalidModal)
      shown = (
        <notices.InvalidModal
          show
          vurdle={vurdle}
          selectedCategory={picked}
          onClose={() => {
            // Forgets the choice, so the next opening does not start with the category picked for
            // this one.
            setPicked(undefined);
            close();
          }}
          onSelect={() => {
            // the notice hands over to the activity picker and stays open meanwhile
            globals.fromInvalidModal = true;
            // Takes the invalid notice off the screen without touching `noticeOpen`. With a picker
            // in `parts` the global flag goes straight back to false and the picker is drawn;
            // otherwise the flag stays true.
            setNotice(null);
            if (parts?.ActivitySelection) {
              globals.fromInvalidModal = false;
              setSelecting(true);
            }
          }}
          onTitleChanged={(change) => {
            // A numeric change is passed on as the list to reload, so 2 reloads 2; any other
            // change reloads 4.
            DeviceEventEmitter.emit(ACTIVITY_CHANGED);
            // a new home for the video: the list loads its first page again
            onReloadUserList?.(typeof change === 'number' ? change : RELOAD_FIRST_PAGE);
          }}
          deleteVurdle={deleteVurdle}
        />
      );
  }
  const Selection = parts?.ActivitySelection;
  const selection =
    selecting && Selection ? (
      <Selection
        show
        redoActivity
        activityType={activityType}
        onSelect={(activity) => {
          // A selection without an activity keeps the earlier choice. Either way the invalid
          // notice returns, now with `picked` as its category.
          if (activity) setPicked(activity);
          setSelecting(false);
          setNotice('InvalidModal');
        }}
        onClose={() => {
          // Leaving the picker does not bring the invalid notice back. `notice` is already null
          // here, so only `noticeOpen` is left to lower.
          setSelecting(false);
          setNoticeOpen(false);
        }}
      />
    ) : null;

  return {
    noticeOpen,
    /** The header's and the bar's status press. */
    routeStatus() {
      // A status that leads to no built notice leaves whatever is open as it was.
      const name = built(noticeFor(activityStatus, vurdle?.status));
      if (name) open(name);
    },
    deleteVurdle,
    rendered: (
      <>
        {shown}
        {selection}
      </>
    ),
  };
}
