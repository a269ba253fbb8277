import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import { failedWrite } from '@/core/api/writeAnswers';
import { ErrorHandler } from '@/core/errorHandler';
import { amplitudeClient, amplitudeEvents, firebaseEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store';
import { updateUserData } from '@/core/store/actions';
import type { ProfilePatch } from '@/core/types/people';
import type { User } from '@/core/types/user';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components';

import type { EditForm } from './useEditForm';
import { uploadPassportPhoto, type PickedPhoto } from './uploadPassportPhoto';

// the editor closes itself this long after a save went through
export const CLOSE_AFTER_SAVE_MS = 100;

/** The request body: every field as the form holds it. */
export function patchOf(form: EditForm, profilePhoto: string | undefined): ProfilePatch {
  return {
    bio: form.bio,
    userName: form.userName,
    pronounce: form.pronounce,
    profilePhoto,
    deviceType: Platform.OS === 'ios' ? 'iOS' : 'Android',
    userUrl: form.userUrl,
  };
}

const SHOWN_FIELDS = ['bio', 'userName', 'pronounce', 'profilePhoto', 'userUrl'] as const;

/** After a save of unknown outcome: the fields that the profile, read again, shows saved. */
async function savedByProfile(patch: ProfilePatch): Promise<Partial<User> | undefined> {
  const profile = await Users.getProfile().catch(() => undefined);
  const holds = SHOWN_FIELDS.every(
    (field) => patch[field] === undefined || profile?.[field] === patch[field],
  );
  if (!profile || !holds) return undefined;
  return Object.fromEntries(SHOWN_FIELDS.map((field) => [field, profile[field]]));
}

/**
 * Save: uploads a picked photo first, then sends the form; one save at a time. A save whose
 * answer is lost or unreadable closes the editor only when the profile, read again, shows the
 * form saved; else the form stays for another try.
 */
export function useSavePassport(onClose: () => void) {
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const stop = () => {
    running.current = false;
    setSaving(false);
  };

  const save = async (form: EditForm, picked: PickedPhoto | null) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const before = store.getState().user.user;
    let photo = before?.profilePhoto;
    try {
      if (picked) photo = await uploadPassportPhoto(picked);
    } catch (error) {
      stop();
      ErrorHandler.checkErrorStatus(error, true);
      return;
    }
    void firebaseEvents.customEvent('MyPassportScreen', {
      screen: 'EditPassport',
      press: 'UpdateUserPassport',
    });
    const saved = (answer: Partial<User>) => {
      amplitudeClient.logEvent(amplitudeEvents.passportEdited, {
        userName: before?.userName ?? '',
      });
      const current = store.getState().user.user;
      if (current) store.dispatch(updateUserData({ ...current, ...answer }));
      setTimeout(onClose, CLOSE_AFTER_SAVE_MS);
    };
    const patch = patchOf(form, photo);
    try {
      const response = await Users.updateUser(patch);
      if (response.status !== 200) {
        stop();
        Toast.show({ type: 'error', text1: translate('editPassportScreen.error'), autoHide: true });
        return;
      }
      saved(response.data);
    } catch (error) {
      const confirmed = failedWrite(error) === 'unknown' && (await savedByProfile(patch));
      if (confirmed) return saved(confirmed);
      stop();
      ErrorHandler.checkErrorStatus(error);
    }
  };

  return { saving, save };
}
