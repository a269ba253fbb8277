// The device form: the Reown AppKit kit with its ethers adapter. index.native.ts hands it out;
// it holds JSX, so it lives in a file of its own.
import { EthersAdapter } from '@reown/appkit-ethers-react-native';
import {
  AppKit,
  AppKitProvider,
  createAppKit,
  useAccount,
  useProvider,
  type AppKitConfig,
} from '@reown/appkit-react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';

import { kitStorage } from './kitStorage';
import type { Eip1193Provider, OutsideWalletFacility, OutsideWalletModalProps } from './types';
import { createWalletStateStore } from './walletStateStore';

type AppKitInstance = ReturnType<typeof createAppKit>;

const store = createWalletStateStore();
let kit: AppKitInstance | undefined;

// No node is named: the wallet app and the kit's relay answer for the chain.
const expectedNetwork = {
  id: settings.expectedChainId,
  name: 'Polygon',
  nativeCurrency: { name: 'POL', symbol: 'POL', decimals: 18 },
  rpcUrls: { default: { http: [] } },
  chainNamespace: 'eip155',
  caipNetworkId: `eip155:${settings.expectedChainId}`,
} satisfies AppKitConfig['networks'][number];

function kitConfig({ projectId, providerMetadata, sessionParams }: OutsideWalletModalProps) {
  const { eip155 } = sessionParams.namespaces;
  return {
    projectId,
    metadata: providerMetadata,
    adapters: [new EthersAdapter()],
    networks: [expectedNetwork],
    defaultNetwork: expectedNetwork,
    storage: kitStorage,
    universalProviderConfigOverride: {
      methods: { eip155: eip155.methods },
      chains: { eip155: eip155.chains },
      events: { eip155: eip155.events },
      rpcMap: eip155.rpcMap,
    },
    enableAnalytics: false,
  } satisfies AppKitConfig;
}

// The kit's modal, and a mirror of its connection into our store, where screens read it.
function KitLayer() {
  const { allAccounts, isConnected } = useAccount();
  const { provider } = useProvider();
  useEffect(() => {
    store.setState({
      isConnected,
      accounts: allAccounts.map((account) =>
        [account.namespace, account.chainId, account.address].join(':'),
      ),
      provider: provider as Eip1193Provider | undefined,
    });
  }, [allAccounts, isConnected, provider]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AppKit />
    </View>
  );
}

function OutsideWalletModal(props: OutsideWalletModalProps) {
  // The kit is one per app; without a project id of the build there is none.
  const [instance] = useState(() => (props.projectId ? createAppKit(kitConfig(props)) : undefined));
  useEffect(() => {
    kit = instance;
    return () => {
      kit = undefined;
    };
  }, [instance]);
  if (!instance) return null;
  return (
    <AppKitProvider instance={instance}>
      <KitLayer />
    </AppKitProvider>
  );
}

function mountedKit(): AppKitInstance {
  if (!kit) throw new Error('The wallet connection is not set up in this build');
  return kit;
}

export const appKitWallet = {
  async connect() {
    mountedKit().open({ view: 'Connect' });
  },
  async disconnect() {
    await mountedKit().disconnect('eip155');
  },
  getState: store.getState,
  subscribe: store.subscribe,
  useOutsideWallet: store.useOutsideWallet,
  OutsideWalletModal,
} satisfies OutsideWalletFacility;
