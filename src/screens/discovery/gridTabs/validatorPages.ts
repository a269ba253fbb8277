import type { ListAnswer } from '../listTabs/useDiscoveryList';

type Fetch = (page: number) => Promise<ListAnswer | undefined>;

/**
 * The moderators' list in two phases: the videos waiting for activation, then, once those run
 * dry, the validation list from its first page. The pages the list asks for keep counting on
 * across the switch: its next page after the switch is the validation list's second.
 */
export function createValidatorPages(waiting: Fetch, validation: Fetch) {
  let phase: 1 | 2 = 1;
  // the list's page at which the validation list's first page came
  let offset = 0;
  return {
    phase: () => phase,
    restart: () => {
      phase = 1;
      offset = 0;
    },
    request: async (page: number): Promise<ListAnswer> => {
      if (phase === 1) {
        const answer = await waiting(page);
        if (Array.isArray(answer?.data) && answer.data.length > 0) return answer;
        phase = 2;
        offset = page - 1;
      }
      return (await validation(page - offset)) ?? {};
    },
  };
}
