import { useEffect, useRef, useState } from 'react';
import './TolvaTimeout.css';

/**
 * A seconds countdown: shows `timeout`, one less each second down to 0, and calls `onTimeout`
 * one second after 0. Removing the view stops it without calling back.
 */
export function TolvaTimeout({ timeout, onTimeout }: { timeout: number; onTimeout: () => void }) {
  const [left, setLeft] = useState(timeout);
  const start = useRef(timeout);
  const callback = useRef(onTimeout);
  useEffect(() => {
    callback.current = onTimeout;
  });

  useEffect(() => {
    let remaining = start.current;
    const timer = setInterval(() => {
      if (remaining !== 0) {
        remaining -= 1;
        setLeft(remaining);
      } else {
        clearInterval(timer);
        callback.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <span className="tolva-timeout" role="timer">
      {left}
    </span>
  );
}
