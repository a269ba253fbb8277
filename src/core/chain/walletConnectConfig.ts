/*
 * Describes the app to an outside wallet and lists the chain, methods and events that a session
 * asks for. Both constants read settings once, at load, so a later change of the web address or
 * chain id would not reach them.
 */
import type { ProviderMetadata, SessionParams } from '@/core/platform/outsideWallet/types';
import { settings } from '@/core/settings';

export const providerMetadata: ProviderMetadata = {
  name: 'VURD',
  description: '',
  url: settings.webSiteUrl,
  icons: [`${settings.webSiteUrl}/icon.png`],
  redirect: { native: 'vurdleworld://' },
};

// No node is named for the connection: the wallet app uses its own.
export const sessionParams: SessionParams = {
  namespaces: {
    eip155: {
      methods: [
        'eth_sendTransaction',
        'eth_signTransaction',
        'eth_sign',
        'personal_sign',
        'eth_signTypedData',
      ],
      chains: [`eip155:${settings.expectedChainId}`],
      events: ['chainChanged', 'accountsChanged'],
      rpcMap: {},
    },
  },
};
