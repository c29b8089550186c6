import { useState, type CSSProperties } from 'react';

interface PlainRows {
  height: number;
  rows: number;
  /** The content keeps this height until the virtual list has drawn its rows. */
  held: boolean;
}

/**
 * Bridges the plain rows and the virtual list that replaces them once the list has grown. The
 * virtual list draws nothing at first, which would shrink the content and move the scroll
 * offset back to the top: the content keeps the plain rows' height until the virtual list has
 * drawn, and the virtual list starts from their mean height.
 */
export function usePlainRowsHold(virtual: boolean) {
  const [plain, setPlain] = useState<PlainRows>();
  return {
    /** At the end of the plain rows, just before the next page is asked for. */
    measure(content: Element, rows: number): void {
      if (virtual) return;
      const height = content.clientHeight;
      setPlain((last) =>
        last?.held && last.height === height && last.rows === rows
          ? last
          : { height, rows, held: true },
      );
    },
    contentStyle: (virtual && plain?.held ? { minHeight: plain.height } : undefined) satisfies
      CSSProperties | undefined,
    defaultRowHeight: plain && plain.rows > 0 ? plain.height / plain.rows : undefined,
    /** The virtual list has drawn its rows. */
    release(): void {
      setPlain((last) => last && { ...last, held: false });
    },
  };
}
