import type { SessionUser } from './types';

export class InvalidSessionAnswerError extends Error {
  constructor(missing: string) {
    super(`The account answer has no ${missing}`);
    this.name = 'InvalidSessionAnswerError';
  }
}

const WRITTEN_CHAIN_SETTINGS = ['node', 'vurContract', 'uniswapPairUsdcContract', 'uniswapRouter'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Checked before anything is stored, so that an answer missing the token or the chain settings
// leaves storage and the store as they were.
export function checkSessionAnswer(data: unknown): SessionUser {
  if (!isRecord(data)) throw new InvalidSessionAnswerError('user record');
  const { authorizationHeader, appConfig } = data;
  if (typeof authorizationHeader !== 'string' || !authorizationHeader) {
    throw new InvalidSessionAnswerError('session token');
  }
  const web3 = isRecord(appConfig) ? appConfig.web3 : undefined;
  if (!isRecord(web3)) throw new InvalidSessionAnswerError('chain settings');
  const absent = WRITTEN_CHAIN_SETTINGS.find((setting) => typeof web3[setting] !== 'string');
  if (absent) throw new InvalidSessionAnswerError(`chain setting ${absent}`);
  // beyond the token and the chain settings, the record is taken as the service sends it
  return data as unknown as SessionUser;
}
