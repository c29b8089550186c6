import type { ReactNode } from 'react';
import './ModalBottomSheet.css';

/** The frame of a modal bottom sheet: along the bottom edge, over the safe area's inset. */
export function ModalBottomSheet({
  background = '#fff',
  children,
}: {
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className="modal-bottom-sheet" style={{ background }}>
      {children}
    </div>
  );
}
