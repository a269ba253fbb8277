import type { ComponentType } from 'react';

export interface Eip1193RequestArguments {
  readonly method: string;
  readonly params?: readonly unknown[] | object;
}

// The wallet's request channel (EIP-1193): signing and sending go through it.
export interface Eip1193Provider {
  request(args: Eip1193RequestArguments): Promise<unknown>;
}

// How the app presents itself to the wallet app.
export interface ProviderMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
  redirect: { native: string };
}

export interface SessionNamespace {
  methods: string[];
  chains: string[];
  events: string[];
  rpcMap: Record<string, string>;
}

// What the app asks the wallet for when it connects.
export interface SessionParams {
  namespaces: { eip155: SessionNamespace };
}

export interface OutsideWalletState {
  isConnected: boolean;
  // CAIP-10 account ids: "eip155:<chain id>:<address>".
  accounts: readonly string[];
  provider?: Eip1193Provider;
}

export interface OutsideWalletModalProps {
  projectId: string;
  providerMetadata: ProviderMetadata;
  sessionParams: SessionParams;
}

export interface OutsideWalletFacility {
  // Opens the wallet picker; the connection then shows in the state.
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  getState(): OutsideWalletState;
  subscribe(listener: () => void): () => void;
  useOutsideWallet(): OutsideWalletState;
  // Rendered once by the root, beside the screens.
  OutsideWalletModal: ComponentType<OutsideWalletModalProps>;
}
