import axios from 'axios';
import { debugPrint } from './debug';

/**
 * A step of a load that the page can do without: its failure is printed and the load goes on,
 * unless its request got no answer. That ends the whole load, since the next request of the
 * same load would only wait as long again before the failure view.
 */
export async function spareStep<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    if (axios.isAxiosError(error)) throw error;
    debugPrint(error);
    return undefined;
  }
}
