import { useEffect, useState } from 'react';
import { isComponyPrice } from './compony_price';

/** Whether the user sees company prices, asked once when the page opens. */
export function useComponyPrice(): boolean {
  const [componyPrice, setComponyPrice] = useState(false);
  useEffect(() => {
    let current = true;
    void isComponyPrice().then((value) => {
      if (current) setComponyPrice(value);
    });
    return () => {
      current = false;
    };
  }, []);
  return componyPrice;
}
