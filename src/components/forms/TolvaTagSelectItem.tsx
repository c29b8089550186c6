/*
 * Turns one tag or a list of tags into the text of a choice row, and gives the picker sheet that
 * same text as the current choice. Picks go straight to the caller's `onPick`; nothing is stored
 * here, so the row changes when a new `value` arrives.
 */
import type { Tag } from '../../models/common/tag';
import { useNavigator } from '../../routers/navigator_context';
import { tolvaShowBottomSheet } from '../../utils/tolva_show_bottom_sheet';
import { TolvaSelectInputItem } from './TolvaSelectInputItem';

interface SingleChoice {
  multiple?: false;
  value: Tag;
  onPick: (tag: Tag) => void;
}

interface MultipleChoice {
  multiple: true;
  value: readonly Tag[];
  onPick: (tags: Tag[]) => void;
}

export type TolvaTagSelectItemProps = {
  label: string;
  options: readonly Tag[];
} & (SingleChoice | MultipleChoice);

/** A choice row whose tap opens the picker sheet over `options`, titled by its label. */
export function TolvaTagSelectItem(props: TolvaTagSelectItemProps) {
  const navigator = useNavigator();
  const { label, options } = props;
  // Names "A" and "B" show as "A,B"; an empty list gives "", for which the row shows "请选择".
  const shown = props.multiple ? props.value.map((tag) => tag.name).join(',') : props.value.name;
  const open = () => {
    // Testing `props.multiple` on the whole object lets TypeScript pair `onPick` with the right
    // kind of value.
    if (props.multiple) {
      void tolvaShowBottomSheet(navigator, props.onPick, shown, options, label, {
        isCheckbox: true,
      });
    } else {
      void tolvaShowBottomSheet(navigator, props.onPick, shown, options, label);
    }
  };
  return <TolvaSelectInputItem label={label} value={shown} onTap={open} />;
}
