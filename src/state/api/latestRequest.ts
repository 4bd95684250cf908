/** A request's claim to be answered: it holds only while no later request was started. */
export interface RequestTicket {
  isCurrent(): boolean;
}

export interface LatestRequest {
  /** Starts a request; every earlier ticket stops being current. */
  next(): RequestTicket;
  /** Retires every ticket handed out so far. */
  dropAll(): void;
}

/** Replies come back in any order; only the answer to the last request started is used. */
export function latestRequestWins(): LatestRequest {
  let newest = 0;
  return {
    next: () => {
      newest += 1;
      const mine = newest;
      return { isCurrent: () => mine === newest };
    },
    dropAll: () => {
      newest += 1;
    },
  };
}
