import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import type { RootState } from '@/core/store';
import type { User } from '@/core/types/user';

import { isValidUserUrl } from '../userLink';
import type { PickedPhoto } from './uploadPassportPhoto';

// Fields the stored user lacks stay absent until they are touched.
export interface EditForm {
  photo?: string;
  userName?: string;
  pronounce?: string;
  bio?: string;
  userUrl?: string;
}

const formOf = (user: User | null): EditForm => ({
  photo: user?.profilePhoto,
  userName: user?.userName,
  pronounce: user?.pronounce,
  bio: user?.bio,
  userUrl: user?.userUrl,
});

// A field that is filled and not the stored one; an emptied field counts as unchanged.
const changed = (value: string | undefined, stored: string | undefined) =>
  !!value && value !== stored;

const lower = (text: string | undefined) => (text ?? '').toLocaleLowerCase();

/** The name without blanks once one is typed: a name is one word. */
export const joinedName = (text: string) => (text.includes(' ') ? text.replace(/\s/g, '') : text);

/**
 * The editor's form, read once from the stored user, with the marks that say whether Save may
 * be pressed. Each event sets or clears the mark; the latest one wins.
 */
export function useEditForm() {
  const store = useStore<RootState>();
  const [stored] = useState(() => store.getState().user.user);
  const [form, setForm] = useState(() => formOf(stored));
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [nameTaken, setNameTaken] = useState(false);
  // the name in the field now: answers about any other are dropped
  const typedName = useRef(form.userName);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const update = (fields: EditForm) => {
    const next = { ...form, ...fields };
    setForm(next);
    return next;
  };

  const afterChange = (next: EditForm) => {
    if (
      changed(next.userName, stored?.userName) ||
      changed(next.bio, stored?.bio) ||
      changed(next.pronounce, stored?.pronounce)
    )
      setSaveDisabled(false);
  };

  const checkPassportUserName = (name: string) => {
    typedName.current = name;
    if (lower(name) === lower(stored?.userName)) {
      setNameTaken(false);
      return;
    }
    if (!name) {
      setSaveDisabled(true);
      return;
    }
    Users.checkUserName(name).then(
      ({ userNameTaken }) => {
        if (!alive.current || typedName.current !== name) return;
        setNameTaken(userNameTaken);
        if (userNameTaken) setSaveDisabled(true);
      },
      // no verdict: the mark stays as it was
      () => undefined,
    );
  };

  return {
    stored,
    form,
    picked,
    saveDisabled,
    nameTaken,
    linkValid: isValidUserUrl(form.userUrl ?? ''),
    changeName: (text: string) => {
      const name = joinedName(text);
      const next = update({ userName: name });
      checkPassportUserName(name);
      afterChange(next);
    },
    changeBio: (bio: string) => afterChange(update({ bio })),
    changePronouns: (pronounce: string) => afterChange(update({ pronounce })),
    changeLink: (text: string) => {
      const userUrl = text.trim().toLowerCase();
      update({ userUrl });
      setSaveDisabled(!isValidUserUrl(userUrl));
    },
    pickPhoto: (photo: PickedPhoto) => {
      update({ photo: photo.uri });
      setPicked(photo);
      setSaveDisabled(false);
    },
  };
}
