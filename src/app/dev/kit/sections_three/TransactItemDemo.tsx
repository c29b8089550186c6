import { tolvaTransactItem } from '../../../../components/forms/TolvaTransactItem';

/** Order facts whose labels of two to four characters line up; the order number copies. */
export function TransactItemDemo() {
  return (
    <div>
      {tolvaTransactItem('订单号', '202612261350221001')}
      {tolvaTransactItem('姓名', '李晓明')}
      {tolvaTransactItem('身份证号', '420106199003154512')}
      {tolvaTransactItem('订单备注', '需要开具发票，抬头为远航船务有限公司，请在结业时一并寄出')}
    </div>
  );
}
