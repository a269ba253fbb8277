import { settings } from '@/core/settings';

// The documentation page on coin purchases, which the recharge notices open.
export const PURCHASES_DOCUMENTATION_URL = `${settings.documentationUrl}/purchases`;
