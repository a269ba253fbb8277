import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Activities } from '@/core/api/activities';
import { Users } from '@/core/api/users';
import type { RootState } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import type { OtherUserProfile } from '@/core/types/people';
import { translateActivityTitle } from '@/core/translation';

import { markTimeLimits, type PassportTile } from '../PassportData/passportTiles';
import { passportThumbnails, showsMore } from './otherPassport';

/**
 * Another user's profile and thumbnails. The videos load at once, again when the profile
 * arrives and when it is held again after an unblock; never for a user the viewer blocked.
 * Its host keys it by the user, so a new user starts afresh and answers arriving after it has
 * gone are dropped.
 */
export function useOtherPassport(userId: string) {
  const store = useStore<RootState>();
  const [profile, setProfile] = useState<OtherUserProfile | null>(null);
  const [pending, setPending] = useState(true);
  const [tiles, setTiles] = useState<PassportTile[]>([]);
  const [activities, setActivities] = useState<Activity[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // a failed request keeps the empty view; the add-friend button stays disabled
    Users.getUserProfileById(userId).then(
      ({ data }) => {
        if (!live.current) return;
        setProfile(data);
        setPending(false);
      },
      () => undefined,
    );
  }, [userId]);

  const loadVideos = useEffectEvent(async () => {
    if (profile?.isUserBlocked) return;
    const heldAtStart = profile;
    setLoading(true);
    try {
      const { data } = await Activities.getUserActivities(userId, { page: 1 });
      const list = Array.isArray(data) ? data : [];
      const marked = markTimeLimits(passportThumbnails(list), store.getState().generic.data);
      const translated = await translateActivityTitle(marked, true);
      if (!live.current) return;
      setActivities(list);
      setTiles(translated);
      setMore(showsMore(heldAtStart?.vurdleVideos));
      setLoading(false);
    } catch {
      // the grid keeps what it showed and says it is loading
    }
  });

  const held = profile !== null;
  const first = useRef(true);
  useEffect(() => {
    const onMount = first.current;
    first.current = false;
    // a mark set on the held profile does not reload the videos; its return after an unblock does
    if (onMount || held) void loadVideos();
  }, [held, userId]);

  return { profile, setProfile, pending, tiles, activities, loading, more };
}
