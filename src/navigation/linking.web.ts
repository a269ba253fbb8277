import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// In the browser the page address is the link: it is neither read into navigation state nor
// rewritten as screens change, so a reload always starts again at the launch check, and a share
// link's query stays for the launch check's link listener.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: false,
};
