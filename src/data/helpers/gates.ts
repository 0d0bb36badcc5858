// Two small guards for asynchronous work of the training day.

/** Lets one run go at a time; a call while one runs is skipped. */
export function createSingleFlight() {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run<T>(work: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await work();
      } finally {
        running = false;
      }
    },
  };
}

/** Numbers requests so that only the answer of the latest one is taken. */
export function createLatestGate() {
  let latest = 0;
  return {
    begin(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
