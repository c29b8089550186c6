/*
 * Shows the form rows and the folding text with sample data, one captioned group after another.
 * Each group with editable values is a component holding its own state, so a change in one does
 * not redraw the others. Rows given a value and a change handler are driven by that state; the
 * remaining text rows get at most a starting text, and nothing here reads what is typed into them.
 */
import { useState } from 'react';
import { ExpandableText } from '../../../../components/frames/ExpandableText';
import { TolvaAddressRows } from '../../../../components/forms/TolvaAddressRows';
import { TolvaCheckboxListTile } from '../../../../components/forms/TolvaCheckboxListTile';
import { TolvaInformationText } from '../../../../components/frames/TolvaInformationText';
import { TolvaSelectInputItem } from '../../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../../components/forms/TolvaTextInputItem';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { CustomRangeTextInputFormatter, digitsOnly } from '../../../../utils/input_formatters';
import { KitCaption } from '../KitCaption';

/**
 * Kept outside the components so that each render passes the rows the same arrays and formatter
 * object. The bounds 1 and 999 agree with the row's label, and the starting quantity "1" lies
 * within them.
 */
const quantityFormatters = [digitsOnly, new CustomRangeTextInputFormatter(1, 999)];
const mobileFormatters = [digitsOnly];
/**
 * ChoiceRows steps through these by index, in this order.
 */
const genders = ['', '男', '女'];

/**
 * The long case for ExpandableText, shown beneath a short one so that both can be compared.
 */
const LONG_TEXT =
  '本公司成立于二〇〇八年，是一家专业从事国际海员外派、船舶管理和船员培训的综合性航运服务企业。' +
  '公司拥有多艘散货船和集装箱船的管理经验，与国内外多家船东保持长期合作关系。' +
  '我们坚持以人为本、安全第一的理念，为船员提供良好的工作环境和有竞争力的薪酬待遇，' +
  '并定期组织岗位培训和安全演练，帮助船员不断提升职业技能，欢迎有志于航海事业的朋友加入我们。';

/**
 * Only the mobile number and the quantity are held in state here. The other rows show display
 * variants: hidden text, a trailing view, a length limit, disabled and read-only.
 */
function TextRows() {
  const [mobile, setMobile] = useState('');
  // Held as text, not as a number, because it is the field's content while it is being edited.
  const [quantity, setQuantity] = useState('1');
  return (
    <>
      <TolvaTextInputItem
        label="手机号"
        hint="请输入手机号"
        required
        keyboardType="number"
        maxLength={11}
        inputFormatters={mobileFormatters}
        value={mobile}
        onChange={setMobile}
      />
      <TolvaTextInputItem
        label="密码"
        hint="请输入密码"
        obscureText
        textAlign="left"
        textInputAction="done"
        trailing={<span style={GlobalTextStyle.s14Price}>忘记密码</span>}
      />
      <TolvaTextInputItem hint="请输入验证码" textAlign="left" maxLength={4} />
      <TolvaTextInputItem label="单位" defaultValue="上海海事" enabled={false} />
      <TolvaTextInputItem label="编号" defaultValue="NO.20240001" readOnly />
      <TolvaTextInputItem
        label="数量 (1–999)"
        keyboardType="number"
        inputFormatters={quantityFormatters}
        value={quantity}
        onChange={setQuantity}
      />
    </>
  );
}

/**
 * A select row that changes on tap, one whose tap does nothing, and two check rows with the
 * control on opposite sides.
 */
function ChoiceRows() {
  // An index into `genders`, not the text itself. Each tap adds one and wraps at the array's
  // length: 0, 1, 2, then (2 + 1) % 3 = 0 again.
  const [gender, setGender] = useState(0);
  const [agreed, setAgreed] = useState(false);
  // Starts checked while `agreed` starts unchecked, so both states are visible at once.
  const [notice, setNotice] = useState(true);
  return (
    <>
      <TolvaSelectInputItem
        label="性别"
        value={genders[gender]}
        onTap={() => setGender((gender + 1) % genders.length)}
      />
      <TolvaSelectInputItem label="学历" value="大专" onTap={() => {}} />
      <TolvaCheckboxListTile
        value={agreed}
        onChanged={setAgreed}
        title={<span style={GlobalTextStyle.s14}>我已阅读并同意</span>}
        secondary={<span style={GlobalTextStyle.s12Minor}>leading</span>}
        controlAffinity="leading"
      />
      <TolvaCheckboxListTile
        value={notice}
        onChanged={setNotice}
        title={<span style={GlobalTextStyle.s14}>接收通知</span>}
        secondary={<span style={GlobalTextStyle.s12Minor}>trailing</span>}
        controlAffinity="trailing"
      />
    </>
  );
}

/**
 * Put in by a tap in place of a real region choice, so the address rows can be tried without a
 * picker.
 */
const SAMPLE_REGION = '山东省青岛市市南区';

/** The address rows; a tap on the region puts in a sample one or takes it out again. */
function AddressRows() {
  // The whole object is spread into TolvaAddressRows as props, so its keys have to be that
  // component's prop names.
  const [texts, setTexts] = useState({ name: '', mobile: '', region: '', address: '' });
  // Makes the change handler for one key: set('mobile') returns a function that replaces `mobile`
  // and copies the other three texts. Building on `current` instead of `texts` keeps both changes
  // when two fields are updated before the next render.
  const set = (key: keyof typeof texts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));
  return (
    <TolvaAddressRows
      {...texts}
      onNameChange={set('name')}
      onMobileChange={set('mobile')}
      onAddressChange={set('address')}
      onRegionTap={() => set('region')(texts.region === '' ? SAMPLE_REGION : '')}
    />
  );
}

/** Text, choice, compact, check and address rows, the range formatter and the folding text. */
export function FormRowsSection() {
  // The information row gets no value or handler, so this section needs no state of its own.
  return (
    <>
      <KitCaption>TolvaTextInputItem</KitCaption>
      <TextRows />
      <KitCaption>TolvaInformationText</KitCaption>
      <TolvaInformationText label="姓名" hint="请输入姓名" maxLength={10} />
      <KitCaption>TolvaSelectInputItem / TolvaCheckboxListTile</KitCaption>
      <ChoiceRows />
      <KitCaption>TolvaAddressRows</KitCaption>
      <AddressRows />
      <KitCaption>ExpandableText (short / long)</KitCaption>
      <ExpandableText text="专业船员外派公司。" />
      <ExpandableText text={LONG_TEXT} />
    </>
  );
}
