import { useId, useState, type ReactNode } from 'react';
import { rpx } from '../../style/design_size';
import './VerticalTab.css';

export interface VerticalTabItem {
  id: number;
  name: string;
}

export interface VerticalTabProps<T extends VerticalTabItem> {
  /** Called with the item the user selects. */
  onChange: (item: T) => void;
  /** The right pane; the page rebuilds it for the selected item. */
  content: ReactNode;
  items: readonly T[];
  /** The `id` (not the position) of the item that starts selected. */
  selectIndex?: number;
  /** Design size of the item texts. */
  tabFontSize?: number;
  /** Width of the left column in logical pixels. */
  tabWidth?: number;
}

/** Categories in a column at the left, the chosen one's content at the right. */
export function VerticalTab<T extends VerticalTabItem>({
  onChange,
  content,
  items,
  selectIndex = 0,
  tabFontSize = 12,
  tabWidth = 100,
}: VerticalTabProps<T>) {
  const [selectedId, setSelectedId] = useState(selectIndex);
  const panelId = useId();

  const select = (item: T) => {
    if (item.id === selectedId) return;
    setSelectedId(item.id);
    onChange(item);
  };

  return (
    <div className="vertical-tab">
      <div
        className="vertical-tab-items"
        role="tablist"
        aria-orientation="vertical"
        style={{ width: tabWidth }}
      >
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            aria-selected={item.id === selectedId}
            aria-controls={panelId}
            className="vertical-tab-item"
            style={{ fontSize: rpx(tabFontSize) }}
            onClick={() => select(item)}
          >
            {item.name}
          </button>
        ))}
      </div>
      <div className="vertical-tab-content" role="tabpanel" id={panelId}>
        {content}
      </div>
    </div>
  );
}
