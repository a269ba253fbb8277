export { Uploading, type UploadingProps } from './Uploading';
