/*
 * Draws the deposit page from what `useCostMain` returns: a list of rows with a checkbox each, and
 * a footer holding the total and the submit button. A tick goes up from a row by its index into
 * the hook, which changes the row state; the new rows and total then come back down through a
 * redraw. The components here keep no state of their own. Without rows a notice takes the place of
 * both list and footer.
 */
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaCheckboxListTile } from '../../../components/forms/TolvaCheckboxListTile';
import { TolvaFooterPay } from '../../../components/forms/TolvaFooterPay';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { tickable, type DepositRow } from './deposit_rows';
import { useCostMain } from './use_cost_main';
import './CostMain.css';

/**
 * Draws one row in one of two forms, chosen by `tickable`. It holds no tick itself: it shows
 * `row.checked` and reports the wanted value through `onTick`.
 */
function RowView({ row, onTick }: { row: DepositRow; onTick: (checked: boolean) => void }) {
  // This form takes no `onTick` and its box is fixed at unchecked, so a row with inventory "0" or
  // a fee such as "待定" can't enter the total from here.
  if (!tickable(row)) {
    return (
      <div className="deposit-row deposit-row-off">
        <input type="checkbox" disabled checked={false} aria-label={row.name} readOnly />
        <span className="deposit-row-name" style={GlobalTextStyle.s14Minor}>
          {row.name}
        </span>
        <span style={GlobalTextStyle.s14Minor}>{row.fee}</span>
      </div>
    );
  }
  return (
    <div className="deposit-row">
      <TolvaCheckboxListTile
        value={row.checked}
        onChanged={onTick}
        controlAffinity="leading"
        title={
          <span className="deposit-row-name" style={GlobalTextStyle.s14}>
            {row.name}
          </span>
        }
        secondary={<span style={GlobalTextStyle.s14Price}>{row.fee}</span>}
      />
    </div>
  );
}

/** "押金缴纳": the deposits of one shop category, ticked and paid together after the terms. */
export default function CostMain({ id }: { id: string }) {
  // `tick` finds a row by its position, so the list below must be drawn in the order of `rows`,
  // without sorting or filtering. The index also serves as the key when `goodId` is the empty
  // string.
  const { future, rows, total, tick, submit } = useCostMain(id);
  return (
    <TolvaBaseScaffold
      title="押金缴纳"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() =>
            rows === undefined ? (
              <TolvaNotData text="没有需要缴纳的费用" />
            ) : (
              <div className="deposit">
                {tolvaDivide()}
                <ul className="deposit-rows" aria-label="押金">
                  {rows.map((row, index) => (
                    <li key={row.goodId || index}>
                      <RowView row={row} onTick={(checked) => tick(index, checked)} />
                    </li>
                  ))}
                </ul>
                <TolvaFooterPay
                  buttonText="提交"
                  onPressed={submit}
                  left={<span style={GlobalTextStyle.s18PriceBold}>￥{total}</span>}
                />
              </div>
            )
          }
        />
      }
    />
  );
}
