/*
 * Shows the small shared views, from chips and tags to buttons and the bottom pay bar, each under
 * a caption. Most are drawn from fixed sample values, and their handlers only raise a toast. The
 * ribbon is the exception: it depends on a stored switch, so HotRibbon opens the store, mirrors
 * the switch in its state and writes changes back.
 */
import { useEffect, useState } from 'react';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { TolvaCheckboxListTile } from '../../../../components/forms/TolvaCheckboxListTile';
import { buttonOrg } from '../../../../components/forms/button_org';
import { TolvaContactService } from '../../../../components/frames/TolvaContactService';
import { TolvaFooterPay } from '../../../../components/forms/TolvaFooterPay';
import { LabelDirection, TolvaLitterLabel } from '../../../../components/frames/TolvaLitterLabel';
import {
  tolvaDivide,
  tolvaHot,
  tolvaLabel,
  tolvaText,
} from '../../../../components/frames/tolva_views';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { BoxKey, boxStore } from '../../../../utils/box_store';
import { Toast } from '../../../../utils/toast';
import { KitCaption } from '../KitCaption';

/** The "推荐" ribbon follows the box-store switch; the demo flips it. */
function HotRibbon() {
  // Undefined until the store has been opened and read. The ribbon is left out during that time,
  // so tolvaHot is not called before the store is ready; after that the value is true or false.
  const [recommend, setRecommend] = useState<boolean>();
  useEffect(() => {
    // The read waits for open() to finish. Comparing with true turns a switch that was never
    // written into false, which also ends the undefined phase. The empty dependency list makes
    // this run on mount, not after each flip.
    void boxStore.open().then(() => setRecommend(boxStore.read(BoxKey.isRecommend) === true));
  }, []);
  // Writes to the store first and sets the state second. The write is not awaited, so the checkbox
  // answers without waiting for it to finish.
  const flip = (on: boolean) => {
    // The in-memory value changes at once; the ribbon reads it on this redraw.
    void boxStore.write(BoxKey.isRecommend, on);
    // tolvaHot takes no argument, so nothing passed to it signals a change; this state update is
    // what makes the component render and call it again.
    setRecommend(on);
  };
  return (
    <>
      <TolvaCheckboxListTile
        value={recommend}
        onChanged={flip}
        title={<span style={GlobalTextStyle.s14}>isRecommend</span>}
        controlAffinity="leading"
      />
      <div className="dev-kit-box" style={{ height: 60, background: '#fff' }}>
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          {recommend !== undefined && tolvaHot()}
        </span>
      </div>
    </>
  );
}

/** Chips, tags, the ribbon, the band, the buttons and the bottom bar. */
export function LabelsSection() {
  // The lowercase views and buttonOrg are called as plain functions, so they run as part of this
  // render and have no component state of their own, unlike the tags written as elements. The last
  // TolvaButton and the second TolvaFooterPay are given no onPressed, which shows how each looks
  // without a handler. The third pay bar adds a note to its button.
  return (
    <>
      <KitCaption>tolvaLabel / TolvaLitterLabel</KitCaption>
      <div className="dev-kit-row">
        {tolvaLabel('甲板部')}
        {tolvaLabel('三副')}
        <TolvaLitterLabel color="#996E17" text="已认证" direction={LabelDirection.left} />
        <TolvaLitterLabel color="#E76B58" text="优惠" direction={LabelDirection.left} />
        <TolvaLitterLabel color="#3161E3" text="线上课" direction={LabelDirection.right} />
        <TolvaLitterLabel color="#3161E3" text="直播" direction={LabelDirection.right} />
      </div>
      <KitCaption>tolvaText: default / two lines in #333 at 14</KitCaption>
      {tolvaText('上海浦东新区 · 散货船 · 三副 · 月薪面议 · 合同期九个月 · 要求有远洋经验')}
      {tolvaText(
        '近洋航区三副岗位，要求持有有效的适任证书，有散货船工作经验者优先，待遇从优，船东直招，欢迎咨询。',
        { color: '#333333', fontSize: 14, maxLine: 2 },
      )}
      <KitCaption>tolvaHot</KitCaption>
      <HotRibbon />
      <KitCaption>tolvaDivide</KitCaption>
      {tolvaDivide()}
      <KitCaption>TolvaButton: rounded / square / no handler</KitCaption>
      <div style={{ display: 'grid', gap: 8 }}>
        <TolvaButton text="立即报名" rounded onPressed={() => Toast.show('报名')} />
        <TolvaButton text="提交" onPressed={() => Toast.show('提交')} />
        <TolvaButton text="已结束" />
      </div>
      <KitCaption>TolvaFooterPay: with / without handler, with a note</KitCaption>
      <TolvaFooterPay
        buttonText="立即支付"
        onPressed={() => Toast.show('支付')}
        left={<span style={{ ...GlobalTextStyle.s17PriceBold, paddingLeft: 12 }}>¥ 1,280.00</span>}
      />
      <TolvaFooterPay
        buttonText="立即支付"
        left={<span style={{ ...GlobalTextStyle.s14, paddingLeft: 12 }}>合计：¥ 0.00</span>}
      />
      <TolvaFooterPay
        buttonText="立即报名"
        buttonNote="剩余名额(12人)"
        onPressed={() => Toast.show('报名')}
        left={<span style={{ ...GlobalTextStyle.s18PriceBold, paddingLeft: 12 }}>￥80 ~ 230</span>}
      />
      <KitCaption>TolvaContactService / buttonOrg</KitCaption>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <TolvaContactService serviceType={1} schoolId={1} />
        {buttonOrg('去支付')}
      </div>
    </>
  );
}
