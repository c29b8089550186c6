import { GlobalTextStyle } from '../../style/global_text_style';
import { digitsOnly } from '../../utils/input_formatters';
import { TolvaClick } from '../navigation/TolvaClick';
import { TolvaTextInputItem } from './TolvaTextInputItem';
import './TolvaAddressRows.css';

const MOBILE_FORMATTERS = [digitsOnly];

export interface TolvaAddressRowsProps {
  name: string;
  mobile: string;
  /** The picked region as one text; "" shows the grey "省市区". */
  region: string;
  address: string;
  onNameChange: (text: string) => void;
  onMobileChange: (text: string) => void;
  onAddressChange: (text: string) => void;
  /** A tap on "所在地区": the page opens its region picker. */
  onRegionTap: () => void;
}

/** The rows of a delivery address: name, mobile, region and street, as every address form asks. */
export function TolvaAddressRows({
  name,
  mobile,
  region,
  address,
  onNameChange,
  onMobileChange,
  onAddressChange,
  onRegionTap,
}: TolvaAddressRowsProps) {
  return (
    <>
      <TolvaTextInputItem
        label="姓名"
        name="name"
        hint="请输入您的姓名"
        value={name}
        onChange={onNameChange}
        maxLength={10}
      />
      <TolvaTextInputItem
        label="手机号"
        name="mobile"
        hint="请输入您的手机号"
        value={mobile}
        onChange={onMobileChange}
        inputFormatters={MOBILE_FORMATTERS}
        maxLength={11}
      />
      <TolvaClick className="tolva-address-region" onTap={onRegionTap}>
        <span style={GlobalTextStyle.s14}>所在地区</span>
        <span style={region === '' ? GlobalTextStyle.s14Minor : GlobalTextStyle.s14}>
          {region === '' ? '省市区' : region}
        </span>
      </TolvaClick>
      <TolvaTextInputItem
        label="详细地址"
        name="address"
        hint="街道，楼牌号等"
        value={address}
        onChange={onAddressChange}
        maxLength={100}
      />
    </>
  );
}
