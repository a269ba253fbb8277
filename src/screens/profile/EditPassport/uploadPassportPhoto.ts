import { keptAddress, Uploader } from '@/core/api/uploader';
import { firebaseEvents } from '@/core/platform/analytics';
import { pictureMediaType } from '@/screens/accounts/ProfileSetup/CompletedOnboarding/pictureType';

export interface PickedPhoto {
  uri: string;
  mimeType?: string;
}

/**
 * Uploads a picked photo through a signed address and gives the address it stays at. It rejects
 * unless the upload was answered 2xx, so a failed upload never becomes the profile's picture.
 */
export async function uploadPassportPhoto(photo: PickedPhoto): Promise<string> {
  void firebaseEvents.customEvent('MyPassportScreen', {
    screen: 'EditPassport',
    press: 'AddProfilePhoto',
  });
  const mediaType = pictureMediaType(photo.uri, photo.mimeType);
  const response = await Uploader.uploadImageProfile(photo.uri, mediaType);
  if (response.status < 200 || response.status >= 300 || !response.config.url)
    throw new Error('The photo was not uploaded');
  return keptAddress(response.config.url);
}
