import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import type { RootState } from '@/core/store';
import type { User } from '@/core/types/user';

import { isValidUserUrl } from '../userLink';

export interface EditForm {
  photo: string;
  userName: string;
  pronounce: string;
  bio: string;
  userUrl: string;
}

const formOf = (user: User | null): EditForm => ({
  photo: user?.profilePhoto,
  userName: user?.userName,
  pronounce: user?.pronounce,
  bio: user?.bio,
  userUrl: user?.userUrl,
}) as EditForm;

// A field that is filled and not the stored one; an emptied field counts as unchanged.
const changed = (value: string | undefined, stored: string | undefined) =>
  !!value && value !== stored;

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
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [nameTaken, setNameTaken] = useState(false);
  const [photoChanged, setPhotoChanged] = useState(false);
  // the name in the field now: answers about any other are dropped
  const typedName = useRef(form.userName);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const afterChange = (next: EditForm) => {
    if (
      changed(next.userName, stored?.userName) ||
      changed(next.bio, stored?.bio) ||
      changed(next.pronounce, stored?.pronounce)
    )
      setSaveDisabled(false);
  };

  const checkPassportUserName = (name: string, next: EditForm) => {
    typedName.current = name;
    const locale = (text: string | undefined) => (text ?? '').toLocaleLowerCase();
    if (locale(name) === locale(stored?.userName)) {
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
    void next;
  };

  const update = (fields: Partial<EditForm>) => {
    const next = { ...form, ...fields };
    setForm(next);
    return next;
  };

  return {
    stored,
    form,
    saveDisabled,
    nameTaken,
    photoChanged,
    linkValid: isValidUserUrl(form.userUrl ?? ''),
    changeName: (text: string) => {
      const name = joinedName(text);
      const next = update({ userName: name });
      checkPassportUserName(name, next);
      afterChange(next);
    },
    changeBio: (bio: string) => afterChange(update({ bio })),
    changePronouns: (pronounce: string) => afterChange(update({ pronounce })),
    changeLink: (text: string) => {
      const userUrl = text.trim().toLowerCase();
      update({ userUrl });
      setSaveDisabled(!isValidUserUrl(userUrl));
    },
    pickPhoto: (photo: string) => {
      update({ photo });
      setPhotoChanged(true);
      setSaveDisabled(false);
    },
  };
}
