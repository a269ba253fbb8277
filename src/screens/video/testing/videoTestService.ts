import { activityAnswer } from '../../../../dev/service/src/present';
import { joinGate } from '../../../../dev/service/src/rules';
import type { SeedName } from '../../../../dev/service/src/seed';

import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { resetGlobals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { Activity, Vurdle } from '@/core/types/feed';
import { makeUser } from '@/core/types/userFixture';
import type { User } from '@/core/types/user';

/**
 * The in-process test service for the video screens' tests: seeded afresh before each test, with
 * no faults, an empty request log and analytics, and the app's globals at their defaults.
 */
export function setUpVideoService(): () => LiveService {
  let service: LiveService;
  beforeAll(async () => {
    service = await startLiveService();
    instance.defaults.baseURL = service.apiUrl;
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    service.state.reset();
    service.faults.clear();
    service.requests.length = 0;
    resetGlobals();
    analyticsRecorder.reset();
    await removeItemFromStorage(STORAGE_KEYS.sessionToken);
  });
  return () => service;
}

/** Signs a seeded user in: the service knows the token, storage holds it, the store the user. */
export async function signInSeeded(service: LiveService, name: SeedName): Promise<User> {
  const record = service.state.findUserByName(name)!;
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession(record._id));
  const { canJoin, countValidations } = joinGate(service.state, record._id);
  return makeUser({
    _id: record._id,
    userName: record.userName,
    role: record.role,
    canJoin,
    countValidations,
  });
}

/** An activity as a seeded user gets it from the service, with the videos they may see. */
export function activityAs(service: LiveService, activityId: string, viewer: SeedName): Activity {
  const userId = service.state.findUserByName(viewer)!._id;
  const answer = activityAnswer(service.state, service.state.activities.get(activityId)!, userId);
  return JSON.parse(JSON.stringify(answer)) as Activity;
}

export const vurdleAs = (
  service: LiveService,
  activityId: string,
  vurdleId: string,
  viewer: SeedName,
): Vurdle => activityAs(service, activityId, viewer).vurdles.find((v) => v._id === vurdleId)!;

export const loggedEvents = (name: string) =>
  analyticsRecorder.events().filter((event) => event.name === name);
