import { DeviceConstants } from '@/core/device';

// The pouch's grid, from the content width: a row of four tiles, and the balance area beside
// the two stacked tiles above it.
const contentWidth = DeviceConstants.screenWidth - 20;
const tileWidth = (contentWidth - 24) / 4;
const balanceWidth = contentWidth - tileWidth - 10;

export const pouchLayout = {
  contentWidth,
  tileWidth,
  tileHeight: 72,
  balanceWidth,
  boxWidth: (balanceWidth - 8) / 2,
} as const;
