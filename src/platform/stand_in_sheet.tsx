import { useId, useRef } from 'react';
import { insertOverlay } from '../utils/overlay';
import { swallowRestOfGesture } from '../utils/swallow_gesture';
import { useModalFocus } from '../utils/use_modal_focus';
import './stand_in_sheet.css';

export interface StandInAction<T> {
  text: string;
  value: T;
}

interface StandInSheetProps {
  title: string;
  description?: string;
  choices: readonly string[];
  /** A tap beside the sheet or Escape closes it without a choice. */
  dismissible: boolean;
  /** The index of the choice, or undefined when the sheet was closed without one. */
  onClose: (choice?: number) => void;
}

function StandInSheet({ title, description, choices, dismissible, onClose }: StandInSheetProps) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const descriptionId = useId();
  const dismiss = () => {
    if (dismissible) onClose();
  };
  const onKeyDown = useModalFocus(box, dismiss);
  return (
    <div className="stand-in-layer" data-modal-layer>
      <div className="stand-in-mask" aria-hidden="true" onClick={dismiss} />
      <div
        ref={box}
        className="stand-in-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={description ? descriptionId : undefined}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <div className="stand-in-sheet-head">
          <strong id={titleId}>{title}</strong>
          {description ? <div id={descriptionId}>{description}</div> : null}
        </div>
        {choices.map((text, index) => (
          <button
            key={index}
            type="button"
            className="stand-in-sheet-choice"
            onClick={() => onClose(index)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The browser's stand-in for a screen a native SDK would show: a plain sheet titled by what the
 * SDK would do, with one button per outcome. Closing it otherwise picks `dismissed`; a sheet
 * that is not `dismissible` closes only by its buttons.
 */
export function showStandInSheet<T>({
  title,
  description,
  actions,
  dismissed,
  dismissible = true,
}: {
  title: string;
  description?: string;
  actions: readonly StandInAction<T>[];
  dismissed: T;
  dismissible?: boolean;
}): Promise<T> {
  return new Promise((resolve) => {
    swallowRestOfGesture();
    const entry = insertOverlay(
      <StandInSheet
        title={title}
        description={description}
        choices={actions.map((action) => action.text)}
        dismissible={dismissible}
        onClose={(choice) => {
          entry.remove();
          swallowRestOfGesture();
          resolve(choice === undefined ? dismissed : actions[choice].value);
        }}
      />,
    );
  });
}
