/*
 * Offers one button that requests a large answer and writes the answer's code with the elapsed
 * milliseconds, or the error, into a single status line.
 */
import { useState } from 'react';
import { DioUtils } from '../../api/dio_utils';

/** Fetches a 1 MB answer through the main-backend client, on its worker, to time it. */
export default function DevDecodePage() {
  const [status, setStatus] = useState('');

  const decode = async () => {
    setStatus('解码中');
    // Taken before the request starts, so the time shown covers the whole round trip, not the
    // decoding alone.
    const started = performance.now();
    try {
      const answer = await DioUtils.instance.request('/dev/large_answer', { large: true });
      setStatus(`code ${answer.code}，用时 ${Math.round(performance.now() - started)} ms`);
    } catch (error) {
      setStatus(`失败：${String(error)}`);
    }
  };

  return (
    <main style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>解码长答复</h1>
      <button type="button" onClick={() => void decode()}>
        解码 1 MB 的答复
      </button>
      <p role="status">{status}</p>
    </main>
  );
}
