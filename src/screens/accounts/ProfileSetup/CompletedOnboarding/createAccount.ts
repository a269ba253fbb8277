import { Platform } from 'react-native';

import {
  createUser,
  type AccountDispatch,
  type SessionUser,
  type SignUpBody,
} from '@/core/account';
import { keptAddress, Uploader } from '@/core/api/uploader';
import { Users } from '@/core/api/users';
import type { WalletSignature } from '@/core/chain/loginMessage';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { updateUserData } from '@/core/store/actions';
import { translate } from '@/i18n';
import { firebaseMessaging } from '@/navigation/push';
import { Toast } from '@/shared/components';

import { showErrorToast } from '../../components/errorToast';
import { readWalletCreateCount, restoreWalletCreateCount } from '../../signIn/walletCreateCount';
import { initialsPicture } from '../initialsPicture';
import type { OnboardingUserData } from '../onboardingUserData';
import { extensionOf, isLocalPicture, pictureMediaType } from './pictureType';
import type { PreparedSignUp } from './prepareSignUp';

const succeeded = () => true;
const failed = () => false;

function parseSignature(stored: string | null): WalletSignature | null {
  try {
    const value: unknown = JSON.parse(stored ?? '');
    const { message, signature } = (value ?? {}) as Partial<WalletSignature>;
    return typeof message === 'string' && typeof signature === 'string'
      ? { message, signature }
      : null;
  } catch {
    return null;
  }
}

async function signUpBody(
  prepared: PreparedSignUp,
  signedMsg: WalletSignature,
  mediaType: string,
): Promise<SignUpBody> {
  const { walletAddress, lat, long } = prepared;
  // the answer does not matter: asking is what lets the push service hand out a token
  await firebaseMessaging.checkUserPermission().catch(failed);
  const fcmToken = (await fetchItemFromStorage(STORAGE_KEYS.fcmToken)) ?? '';
  return {
    bio: prepared.bio,
    userName: prepared.userName,
    pronounce: prepared.pronounce,
    profilePhoto: `${walletAddress}.${extensionOf(mediaType)}`,
    ...(lat !== undefined && long !== undefined ? { lat, long } : {}),
    locationName: prepared.locationName,
    signedMsg,
    walletAddress,
    pushNotifications: fcmToken ? 'enabled' : 'disabled',
    fcmToken,
  };
}

// A picked picture goes to the upload address that came with the account; it becomes the
// profile's picture only once the upload has gone through. Otherwise the initials picture is.
async function finalPicture(
  address: string,
  mediaType: string,
  user: SessionUser,
): Promise<{ picture: string; uploaded: boolean }> {
  if (!isLocalPicture(address)) return { picture: address, uploaded: true };
  const uploadUrl = user.profileUploadS3Url?.uploadURL;
  if (uploadUrl) {
    try {
      await Uploader.uploadImage(uploadUrl, address, mediaType);
      return { picture: keptAddress(uploadUrl), uploaded: true };
    } catch {
      // the account keeps the initials picture
    }
  }
  return { picture: initialsPicture(user.userName), uploaded: false };
}

async function countPhoneWallet(): Promise<void> {
  if ((await fetchItemFromStorage(STORAGE_KEYS.createdNewWallet)) !== 'true') return;
  await restoreWalletCreateCount((await readWalletCreateCount()) + 1);
}

/**
 * "Enter now": creates the account from the prepared fields and the stored wallet signature,
 * completes the profile, uploads a picked picture and counts a phone wallet. Resolves whether
 * the account exists; when it does not, the user was told why. Once the account exists, a
 * failing later step is told too but does not stop the way in.
 */
export async function createAccount(
  prepared: PreparedSignUp,
  userData: OnboardingUserData,
  dispatch: AccountDispatch,
): Promise<boolean> {
  const signedMsg = parseSignature(await fetchItemFromStorage(STORAGE_KEYS.walletSignature));
  if (!signedMsg) {
    showErrorToast();
    return false;
  }
  const mediaType = pictureMediaType(prepared.profilePhoto, userData.profilePhotoType);
  const result = await createUser(await signUpBody(prepared, signedMsg, mediaType), dispatch);
  if (result.requestStatus !== 'success') return false;
  const user = result.data;

  const completed = await Users.updateUser({
    bio: user.bio,
    pronounce: user.pronounce,
    userName: user.userName,
    ...(userData.referralCodeId ? { referralCodeId: userData.referralCodeId } : {}),
    deviceType: Platform.OS === 'ios' ? 'iOS' : 'Android',
  }).then(succeeded, failed);
  const { picture, uploaded } = await finalPicture(prepared.profilePhoto, mediaType, user);
  dispatch(updateUserData({ ...user, profilePhoto: picture }));
  const pictured = await Users.updateUser({ profilePhoto: picture }).then(succeeded, failed);
  if (!completed || !uploaded || !pictured) {
    Toast.show({
      type: 'error',
      text1: translate('editPassportScreen.error'),
      text2: translate('globalMessage.commonError'),
    });
  }
  void countPhoneWallet().catch(() => undefined);
  return true;
}
