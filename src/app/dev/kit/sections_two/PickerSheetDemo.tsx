/*
 * Opens three bottom sheets and keeps each result as state in the form its sheet takes back: a
 * name, comma-joined names, or a Date. Passing the stored value in again lets a reopened sheet
 * start from the last choice. The two tag sheets share one function and differ by the isCheckbox
 * option; the date sheet is put together here.
 */
import { useRef, useState } from 'react';
import { TolvaDateWheel } from '../../../../components/forms/TolvaDateWheel';
import { TolvaModalBottomSheet } from '../../../../components/sheets/TolvaModalBottomSheet';
import { Tag } from '../../../../models/common/tag';
import { useNavigator } from '../../../../routers/navigator_context';
import { getYmd } from '../../../../utils/date_text';
import { showModalBottomSheet } from '../../../../utils/show_modal_bottom_sheet';
import { tolvaShowBottomSheet } from '../../../../utils/tolva_show_bottom_sheet';

/**
 * Ids run down from 10 to 3, so they differ from the list positions; the choices below are kept by
 * name.
 */
const positions = ['船长', '大副', '二副', '三副', '轮机长', '大管轮', '水手', '机工'].map(
  (name, index) => Tag.create({ id: 10 - index, name }),
);

/** The wheel, the tick list and a date wheel, each writing its choice below its button. */
export function PickerSheetDemo() {
  const navigator = useNavigator();
  const [position, setPosition] = useState('');
  // Holds several names in one string, for example "船长,大副".
  const [wanted, setWanted] = useState('');
  const [boarding, setBoarding] = useState<Date>();
  // Holds the date while the wheel turns. As a ref it causes no render, and the choice reaches
  // state only on confirmation.
  const turned = useRef(new Date());

  const pickDate = () => {
    // Reset at each opening, so confirming without turning takes the date the wheel started on,
    // and a turn left unconfirmed last time is forgotten.
    turned.current = boarding ?? new Date();
    void showModalBottomSheet(
      navigator,
      <TolvaModalBottomSheet
        title="上船日期"
        customBody={
          <TolvaDateWheel
            defaultValue={turned.current}
            onChange={(date) => (turned.current = date)}
          />
        }
        onConfirm={() => setBoarding(turned.current)}
      />,
    );
  };

  return (
    <div className="kit-two-rows">
      <button
        type="button"
        onClick={() =>
          void tolvaShowBottomSheet(
            navigator,
            (tag) => setPosition(tag.name),
            position,
            positions,
            '职务',
          )
        }
      >
        选择职务
      </button>
      <output>{position || '请选择'}</output>
      <button
        type="button"
        onClick={() =>
          void tolvaShowBottomSheet(
            navigator,
            (tags) => setWanted(tags.map((tag) => tag.name).join(',')),
            wanted,
            positions,
            '期望职务',
            { isCheckbox: true },
          )
        }
      >
        选择期望职务
      </button>
      <output>{wanted || '请选择'}</output>
      <button type="button" onClick={pickDate}>
        选择上船日期
      </button>
      <output>{boarding ? getYmd(boarding) : '请选择'}</output>
    </div>
  );
}
