export { KitPreview } from './KitPreview';
export { wantsKitPreview } from './wantsKitPreview';
