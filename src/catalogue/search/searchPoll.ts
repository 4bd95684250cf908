type PollStatus = 'none' | 'press' | 'completed';

export interface PollState {
  text: string;
  /** The text seen at the last tick. */
  oldText: string;
  status: PollStatus;
}

export const POLL_MS = 500;
export const initialPoll: PollState = { text: '', oldText: '', status: 'none' };

/** A keystroke or the clear button. */
export function pollChanged(state: PollState, text: string): PollState {
  return { ...state, text, status: 'press' };
}

export interface PollTick {
  next: PollState;
  send: string | null;
  /** Nothing is typed and unsent: the poll may stop until the next change. */
  idle: boolean;
}

/** One tick: a text unchanged since the tick before is sent, once. */
export function pollTick(state: PollState): PollTick {
  if (state.status !== 'press') return { next: state, send: null, idle: true };
  if (state.text === state.oldText) {
    return { next: { ...state, status: 'completed' }, send: state.text, idle: true };
  }
  return { next: { ...state, oldText: state.text }, send: null, idle: false };
}
