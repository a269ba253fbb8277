import { translate, type TranslationKey } from '@/i18n';
import { showToast } from '@/shared/components/toast';

// What a chain flow tells the user in an error toast.
export type FlowNotice =
  | { kind: 'wrongChain' | 'wrongAccount' | 'gasError' | 'notConfirmed' | 'failedAllCases' }
  | { kind: 'text'; text: string };

const keys: Record<Exclude<FlowNotice['kind'], 'text'>, TranslationKey> = {
  wrongChain: 'topUpVur.changeNetwork',
  wrongAccount: 'topUpVur.wrongAccount',
  gasError: 'swapUSDC.gasError',
  notConfirmed: 'swapVur.notConfirmed',
  failedAllCases: 'tranError.failedAllCases',
};

// the wallet app's name for the chain of id 137
const NETWORK_NAME = 'polygon';

export function showFlowNotice(notice: FlowNotice): void {
  const text1 =
    notice.kind === 'text' ? notice.text : translate(keys[notice.kind], { network: NETWORK_NAME });
  showToast({ type: 'error', autoHide: true, text1 });
}
