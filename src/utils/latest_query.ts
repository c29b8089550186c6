import { useState } from 'react';

/** Tells, for each query started, whether it is still the latest one when its answer comes. */
export interface LatestQuery {
  /** Starts a query; the returned check is true until another query starts. */
  start(): () => boolean;
}

export function latestQuery(): LatestQuery {
  let current = 0;
  return {
    start() {
      const ticket = ++current;
      return () => ticket === current;
    },
  };
}

/** One `latestQuery` for the life of a page. */
export function useLatestQuery(): LatestQuery {
  const [gate] = useState(latestQuery);
  return gate;
}
