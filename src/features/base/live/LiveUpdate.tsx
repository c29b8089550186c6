/*
 * Draws the room upgrade page from what the hook returns and keeps no state of its own. An offer
 * without a room name shows the answer's message in place of the form. Otherwise the rows describe
 * the current stay, a tap on the room type opens the choice, and the footer shows the surcharge
 * that the pick results in.
 */
import './LiveGoodsDetail.css';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaFooterPay } from '../../../components/forms/TolvaFooterPay';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSelectInputItem } from '../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { useLiveUpdate } from './use_live_update';

/** "住宿升级": the current stay, read only, and the choice of a better room type. */
export default function LiveUpdate() {
  // `offer` is an empty model until the answer arrives, so its fields can be read at once; `total`
  // is 0 until a room type is chosen.
  const { future, offer, emptyText, days, chosen, total, chooseRoom, submit } = useLiveUpdate();
  // Built on each render, even before the answer, hence the empty texts for null fields. The
  // labels also serve as React keys below and must stay distinct.
  const rows: [label: string, value: string][] = [
    ['姓名', offer.name ?? ''],
    ['住宿房间', offer.goods_name ?? ''],
    ['入住日期', offer.live_start ?? ''],
    ['离宿日期', offer.live_end ?? ''],
    ['可升级天数', String(days)],
  ];
  // The scaffold with its title is inside the builder here, so it is drawn only when the builder
  // runs.
  return (
    <PublicFutureBuilder
      {...future}
      builder={() => (
        <TolvaBaseScaffold
          title="住宿升级"
          body={
            !offer.goods_name ? (
              <TolvaNotData text={emptyText} />
            ) : (
              <div className="live-update">
                {tolvaDivide()}
                {rows.map(([label, value]) => (
                  <TolvaTextInputItem key={label} label={label} value={value} readOnly />
                ))}
                <TolvaSelectInputItem
                  label="升级房型"
                  value={chosen?.label ?? '请选择'}
                  onTap={chooseRoom}
                />
                <div className="live-update-footer">
                  <TolvaFooterPay
                    buttonText="提交"
                    onPressed={submit}
                    left={<span style={GlobalTextStyle.s18PriceBold}>￥{total}</span>}
                  />
                </div>
              </div>
            )
          }
        />
      )}
    />
  );
}
