export {
  VideoScreenActivitySubModal,
  type VideoScreenActivitySubModalProps,
} from './VideoScreenActivitySubModal';
