import {
  PublicFutureBuilder,
  type PublicFutureBuilderProps,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';

/** An order detail page: "订单详情" on white, its content once the order's load has finished. */
export function OrderDetailScaffold(props: PublicFutureBuilderProps) {
  return (
    <TolvaBaseScaffold
      title="订单详情"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...props} />}
    />
  );
}
