/*
 * Lets the user choose a start and an end day, loads the matching orders page by page, shows their
 * count and sum, and writes them to an xlsx file. A chosen day goes through choose, which checks
 * the range, updates the bounds and, unless no day was set before, queries through ordersOf and
 * replaces the rows. The totals, the list and the export read those same rows, so exporting sends
 * no query of its own. Answers can overtake each other, so a query counter lets just the newest
 * one set the rows.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { fetchOrderExport } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { saveToDownloads } from '../../../platform/file_saver';
import { useNavigator } from '../../../routers/navigator_context';
import { showDialog } from '../../../routers/show_dialog';
import { debugPrint } from '../../../utils/debug';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import {
  boundOf,
  dataItem,
  EXPORT_PAGE_SIZE,
  exportFileName,
  exportTable,
  workbookBytes,
  yuanText,
  type DataItem,
  type ExportBounds,
} from './order_export';
import { ExportRowDialog } from './ExportRowDialog';
import './MyOrderExport.css';
import { answerFailure } from '../../../utils/user_message';

const FIRST_DAY = '2020-01-01';

/** Every order of the bounds: pages of 99 until one comes back shorter. */
async function ordersOf(bounds: ExportBounds): Promise<DataItem[]> {
  const rows: DataItem[] = [];
  // An exact multiple of the page size costs one more request: 198 orders arrive as 99, 99 and an
  // empty page, and the empty page ends the loop. Null data counts as an empty page.
  for (let page = 1; ; page++) {
    const answer = await fetchOrderExport({ page, pageSize: EXPORT_PAGE_SIZE, ...bounds });
    // A refused page rejects the whole call, so the caller gets the complete list or nothing, not
    // a list cut off in the middle.
    if (answer.code !== 200) throw answerFailure(answer);
    const orders = answer.data ?? [];
    rows.push(...orders.map(dataItem));
    if (orders.length < EXPORT_PAGE_SIZE) return rows;
  }
}

const dayText = (day: Date) => dayjs(day).format('YYYY-MM-DD');

function DateField(props: {
  label: string;
  day: Date | null;
  /** The other end of the range bounds what this one can be. */
  earliest?: Date | null;
  /**
   * When this is null or absent the field stops at today; without earliest it begins at FIRST_DAY.
   */
  latest?: Date | null;
  /**
   * An emptied input gives null. Otherwise dayjs reads the input's text as local midnight, where
   * new Date('2024-03-01') would take it as UTC and could land on another local day.
   */
  onChoose: (day: Date | null) => void;
}) {
  return (
    <label className="export-date">
      <span className="export-date-label">{props.label}</span>
      <span className="export-date-value">{props.day ? dayText(props.day) : '未选择'}</span>
      <input
        type="date"
        min={props.earliest ? dayText(props.earliest) : FIRST_DAY}
        max={dayText(props.latest ?? new Date())}
        value={props.day ? dayText(props.day) : ''}
        onChange={(event) =>
          props.onChoose(event.target.value ? dayjs(event.target.value).toDate() : null)
        }
      />
    </label>
  );
}

/** The company's training orders of a date range, listed and exported to a spreadsheet. */
export default function MyOrderExport() {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [rows, setRows] = useState<readonly DataItem[]>([]);
  // A ref and not state, because choose queries in the same call that changes the bounds, and new
  // state would be readable only after the next render.
  const bounds = useRef<ExportBounds>({});
  // The number of the newest query; an answer that belongs to a lower number is out of date.
  const latest = useRef(0);

  const choose = async (which: 'start' | 'end', day: Date | null) => {
    // State still holds the values from before this choice, so the new day is paired here with the
    // other end as it stands.
    const [from, to] = which === 'start' ? [day, end] : [start, day];
    // Compared by day, so a range of one single day passes. A refused choice returns before
    // anything is stored, and the field goes on showing its old day.
    if (from && to && dayjs(from).isAfter(to, 'day')) {
      Toast.show('开始日期不能晚于结束日期');
      return;
    }
    // A new object replaces the old one and nothing is changed in place, so a query still fetching
    // its later pages keeps the bounds it began with.
    bounds.current = {
      ...bounds.current,
      [which === 'start' ? 'start_time' : 'end_time']: boundOf(which, day),
    };
    // The first date chosen asks nothing; every later choice asks with the bounds so far.
    const asks = start !== null || end !== null;
    if (which === 'start') setStart(day);
    else setEnd(day);
    if (!asks) return;
    // The number is taken before the await. If query 1 answers after query 2 has started, 1 no
    // longer equals latest.current and its rows are dropped.
    const query = ++latest.current;
    try {
      const found = await ordersOf(bounds.current);
      if (query !== latest.current) return;
      setRows(found);
      if (found.length === 0) Toast.show('未查到数据', { position: ToastPosition.center });
    } catch (error) {
      debugPrint(String(error));
    }
  };

  const exportRows = () =>
    guarded(async () => {
      const centre = { position: ToastPosition.center };
      if (rows.length === 0) return Toast.show('未查到可以导出的数据', centre);
      // Both days are required because the file name is built from them.
      if (!start) return Toast.show('未选择开始日期');
      if (!end) return Toast.show('未选择结束日期');
      try {
        // This stays inside the try because workbookBytes loads exceljs on demand, and a failed
        // load should end in the same toast as a failed save.
        const bytes = await workbookBytes(exportTable(rows));
        const saved = await saveToDownloads(bytes, exportFileName(start, end));
        Toast.show(saved ? `文件已保存在:${saved.path}` : '导出失败');
      } catch (error) {
        debugPrint(`导出失败: ${String(error)}`);
        Toast.show('导出失败');
      }
    });

  // Added up as whole fen and turned into yuan only for display: 128000 + 99 is 128099, shown as
  // 1280.99.
  const total = rows.reduce((sum, row) => sum + row.amountCents, 0);
  return (
    <TolvaBaseScaffold
      title="订单数据导出"
      body={
        <div className="export-page">
          <section className="export-card" aria-labelledby="export-filter-title">
            <h2 id="export-filter-title">筛选条件</h2>
            <div className="export-dates">
              <DateField
                label="开始日期"
                day={start}
                latest={end}
                onChoose={(day) => void choose('start', day)}
              />
              <DateField
                label="结束日期"
                day={end}
                earliest={start}
                onChoose={(day) => void choose('end', day)}
              />
            </div>
            <button type="button" className="export-button" onClick={() => void exportRows()}>
              导出excel
            </button>
          </section>
          <div className="export-totals">
            <div className="export-card">
              <span>总条数</span>
              <strong>{rows.length}</strong>
            </div>
            <div className="export-card">
              <span>总金额</span>
              <strong>¥{yuanText(total)}</strong>
            </div>
          </div>
          {rows.length === 0 ? (
            <TolvaNotData text="暂无数据" />
          ) : (
            <ul className="export-rows" aria-label="订单">
              {rows.map((row, index) => (
                <li key={`${row.id}-${index}`}>
                  <button
                    type="button"
                    className="export-row"
                    onClick={() =>
                      void showDialog(navigator, <ExportRowDialog row={row} />, {
                        label: row.title,
                      })
                    }
                  >
                    <span className="export-row-texts">
                      <strong>{row.title}</strong>
                      <span>
                        {row.date === null ? '' : dayjs.unix(row.date).format('YYYY-MM-DD HH:mm')}{' '}
                        {row.name}
                      </span>
                    </span>
                    <span className="export-row-amount">
                      <strong>¥{yuanText(row.amountCents)}</strong>
                      <small>培训</small>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
