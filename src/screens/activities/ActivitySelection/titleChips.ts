import type { StartingWordChip } from '../startingWords';
import { filterChips, shuffledChips, type HintVariant } from './titleRule';

export interface ChipsState {
  // the words on offer, positive or negative
  source: readonly StartingWordChip[];
  shown: readonly StartingWordChip[];
  hint: HintVariant;
}

/** The starting words the selection offers; they follow each typed text. */
export class TitleChips {
  private state: ChipsState;
  private readonly listeners = new Set<() => void>();

  constructor(source: readonly StartingWordChip[]) {
    this.state = { source, shown: source, hint: 'first' };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChipsState => this.state;

  typed(text: string, language: string): void {
    this.update({ ...filterChips(text, this.state.source, language) });
  }

  /** Another set of words, in a fresh random order until the next text. */
  offer(source: readonly StartingWordChip[]): void {
    this.update({ source, shown: shuffledChips(source), hint: 'first' });
  }

  private update(patch: Partial<ChipsState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
