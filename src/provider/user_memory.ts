const memories = new Set<Map<string, unknown>>();

/** A map of the signed-in user's values, kept while the app runs; a logout empties it. */
export function createUserMemory<T>(): Map<string, T> {
  const memory = new Map<string, T>();
  memories.add(memory);
  return memory;
}

export function forgetUserMemories(): void {
  for (const memory of memories) memory.clear();
}
