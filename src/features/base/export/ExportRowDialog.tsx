/*
 * Shows one order of the export list in a dialog, with fen turned into yuan and epoch seconds into
 * local time, and closes itself by popping the navigator when the button is pressed.
 */
import dayjs from 'dayjs';
import { useNavigator } from '../../../routers/navigator_context';
import { yuanText, type DataItem } from './order_export';

/** One order's amount, date, category and id. */
export function ExportRowDialog({ row }: { row: DataItem }) {
  const navigator = useNavigator();
  return (
    <div className="export-dialog">
      <h2>{row.title}</h2>
      <p>金额: ¥{yuanText(row.amountCents)}</p>
      <p>日期: {row.date === null ? '' : dayjs.unix(row.date).format('YYYY-MM-DD HH:mm')}</p>
      <p>分类: {row.category}</p>
      <p>ID: {row.id}</p>
      <button type="button" onClick={() => navigator.pop()}>
        关闭
      </button>
    </div>
  );
}
