import { RecordedPreview } from './RecordedPreview';

/** The join overlay's clip preview: the same loop, without a place. */
export function RecordedPreviewVideo({ file }: { file: string }) {
  return <RecordedPreview file={file} testID="joinCamera.preview" />;
}
