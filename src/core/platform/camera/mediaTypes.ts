// Media types by file extension, for clips whose address names their container.
const byExtension: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The media type that a clip's file name shows; "video/mp4" when it shows none. */
export function mediaTypeFromName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return byExtension[extension] ?? 'video/mp4';
}
