// The picture kinds that a photo library gives, each with the file extensions that name it; the
// first extension is the one the service files the picture under.
const PICTURE_TYPES: readonly (readonly [mediaType: string, extensions: readonly string[]])[] = [
  ['image/jpeg', ['jpg', 'jpeg']],
  ['image/png', ['png']],
  ['image/gif', ['gif']],
  ['image/webp', ['webp']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
];

// A picture of no known kind (such as the initials picture, whose address names none) counts
// as a JPEG.
const FALLBACK_TYPE = 'image/jpeg';

function extensionOfAddress(address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  return /\.([a-z\d]+)$/i.exec(path)?.[1]?.toLowerCase();
}

/**
 * The media type of a picture: from its address's file extension, else the one the picker gave
 * (a browser's picked file has an address without one), else JPEG.
 */
export function pictureMediaType(address: string, pickerType?: string): string {
  const extension = extensionOfAddress(address);
  const byExtension = PICTURE_TYPES.find(([, extensions]) => extensions.includes(extension ?? ''));
  if (byExtension) return byExtension[0];
  const byPicker = PICTURE_TYPES.find(([mediaType]) => mediaType === pickerType?.toLowerCase());
  return byPicker ? byPicker[0] : FALLBACK_TYPE;
}

/** The file extension that belongs to a media type that `pictureMediaType` gave. */
export function extensionOf(mediaType: string): string {
  const known = PICTURE_TYPES.find(([type]) => type === mediaType) ?? PICTURE_TYPES[0];
  return known[1][0];
}

/** A picture on the device (a file, or a browser's picked file), not one on the web. */
export function isLocalPicture(address: string): boolean {
  return !/^https?:\/\//i.test(address);
}
