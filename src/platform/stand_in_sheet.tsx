import { ActionSheet } from 'antd-mobile';
import { swallowRestOfGesture } from '../utils/swallow_gesture';

export interface StandInAction<T> {
  text: string;
  value: T;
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
    let settled = false;
    const settle = (value: T) => {
      if (settled) return;
      settled = true;
      swallowRestOfGesture();
      resolve(value);
    };
    swallowRestOfGesture();
    ActionSheet.show({
      extra: (
        <div className="stand-in-sheet-head">
          <strong>{title}</strong>
          {description ? <div>{description}</div> : null}
        </div>
      ),
      actions: actions.map((action, index) => ({ key: index, text: action.text })),
      closeOnAction: true,
      closeOnMaskClick: dismissible,
      onAction: (action) => settle(actions[Number(action.key)].value),
      onClose: () => settle(dismissed),
    });
  });
}
