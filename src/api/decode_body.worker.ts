import { parseData } from './parse_data';

self.onmessage = (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  try {
    self.postMessage({ id, value: parseData(text) });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
