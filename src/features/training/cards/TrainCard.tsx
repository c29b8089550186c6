/*
 * Draws one training class as a tile that opens the class's detail page. The item supplies the
 * class and its school, while the page passes in the identity figures and, optionally, the region
 * list. Price, quota, region and name size come from `train_card_rules`, so the card itself only
 * places and colours them.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { tolvaText } from '../../../components/frames/tolva_views';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import type { TrainItemData } from '../models/train_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { componyPriceOf } from '../../../utils/compony_price';
import type { UserFigures } from '../../../utils/user_figures';
import {
  quotaText,
  regionText,
  trainCardPrice,
  trainNameFontSize,
  type RegionName,
} from './train_card_rules';
import './TrainCard.css';

const OPEN_DAY_GREEN = '#278644';
const FULL_AMBER = '#917130';

export interface TrainCardProps extends CardProps<TrainItemData> {
  /** The stored identity texts, read by the card's page. */
  figures: UserFigures;
  /** Without a list the card shows no region. */
  regions?: readonly RegionName[];
}

/** One training class as a tile: banner, name, opening date, places, region, school, "from" price. */
export function TrainCard({ item, figures, regions }: TrainCardProps) {
  const navigator = useNavigator();
  const { classes, school } = item;
  const name = classes.name ?? '';
  // The figures decide whether company prices apply. With courses at 900/700 and 600/650
  // (fee/company price), a company account sees 650 and others see 600. Rooms and the medical are
  // left out. Null means no course remains and hides the price block, while a price of 0 is still
  // shown.
  const price = trainCardPrice(classes.courseItems, componyPriceOf(figures));
  // Places taken win over places left: 3 taken and 5 left reads 已报3个名额. Only a full class turns
  // amber.
  const quota = quotaText(classes);
  return (
    <TolvaClick
      className="train-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/train/detail', [['id', classes.id ?? 0]]))
      }
    >
      <span className="train-card-banner">
        <TolvaCacheImage src={classes.banner} fit="fill" alt={`${name}宣传图`} />
      </span>
      <span className="train-card-body">
        <span className="train-card-name" style={{ fontSize: trainNameFontSize(name) }}>
          {name}
        </span>
        <span className="train-card-row">
          {tolvaText('开班日期', { color: OPEN_DAY_GREEN })}
          {tolvaText(classes.openDay ?? '', { color: OPEN_DAY_GREEN, fontSize: 14 })}
        </span>
        <span className="train-card-row">
          {tolvaText(quota.text, quota.full ? { color: FULL_AMBER } : {})}
          {tolvaText(regionText(regions, school.regionId))}
        </span>
        <span className="train-card-school">{school.name ?? ''}</span>
      </span>
      {price !== null && (
        <span className="train-card-price">
          <span className="train-card-price-value">{`¥${price}`}</span>
          <span className="train-card-price-from">起</span>
        </span>
      )}
    </TolvaClick>
  );
}
