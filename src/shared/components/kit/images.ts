import type { ImageSourcePropType } from 'react-native';

// The default avatar, shown where a user has no usable profile photo.
export const vurdlePilot: ImageSourcePropType = require('../../../assets/images/vurdlePilot.png');
