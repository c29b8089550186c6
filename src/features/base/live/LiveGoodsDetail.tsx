/*
 * Shows one room's detail page and opens its booking sheet. The hook loads the enrolment and the
 * room, the builder draws the body once there is a room, and the buy button hands that room to the
 * sheet. The sheet element is created once per opening, so it receives the store itself and
 * follows later changes of the stay from there.
 */
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import type { shopGoodsListDataModel } from '../../shop/public';
import { useNavigator } from '../../../routers/navigator_context';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { GoodsDetailBody } from '../../shop/public_views';
import { StaySheet } from './StaySheet';
import { useLiveDetail } from './use_live_detail';

/** "商品详情" of a room: the stay preset from the enrolment, booked through the shop pay page. */
export default function LiveGoodsDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  // What is left in `booking` goes to the sheet as props, so a field added to the hook's result
  // ends up there too unless it is taken out here.
  const { future, goods, enrolment, ...booking } = useLiveDetail(id);

  // The sheet keeps the callbacks of the render in which buy was tapped. By then the enrolment
  // lookup, which runs before the room is loaded, is over, so both work with loaded values.
  const openSheet = (loaded: shopGoodsListDataModel) =>
    void showModalBottomSheet(navigator, <StaySheet goods={loaded} {...booking} />, {
      label: '预订',
    });

  return (
    <TolvaBaseScaffold
      title="商品详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() =>
            goods && (
              <GoodsDetailBody
                goods={goods}
                media={
                  <div style={{ height: 'calc(200 * var(--rpx))' }}>
                    <DetailSwiper
                      banners={(goods.photo ?? []).map((photo) => ({ img: photo.images }))}
                    />
                  </div>
                }
                title={`${enrolment?.class_name ?? ''}${goods.title ?? ''}`}
                meta={`浏览量:${goods.access_count ?? ''}`}
                onBuy={() => openSheet(goods)}
              />
            )
          }
        />
      }
    />
  );
}
