/*
 * Draws the service tiles from one table and reports a tap by its route, leaving the navigation to
 * the owner. The first entry is split off and drawn with a long press and an extra button, both of
 * which ask for the meal-ticket code. The other entries are plain buttons, and all of them share
 * the same face.
 */
import { useLongPress } from '../../../../utils/use_long_press';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { CardColor } from '../student_card';

interface Tile {
  label: string;
  icon: string;
  /**
   * Has to be six-digit hex, because the face appends 1A for a background of about 10% opacity:
   * #FFA26B becomes #FFA26B1A.
   */
  color: string;
  /**
   * Handed to onOpen as written, query included, as in /my/cost/cost?id=911.
   */
  route: string;
}

/**
 * The order matters: whichever entry comes first gets the long press and the code button. Labels
 * must differ from each other, since they are the React keys of the remaining tiles.
 */
const TILES: Tile[] = [
  { label: '食堂饭票', icon: 'student_food', color: CardColor.blue, route: '/my/studentFood' },
  { label: '住宿缴纳', icon: 'student_live', color: CardColor.purple, route: 'live/page' },
  {
    label: '押金缴纳',
    icon: 'student_deposit',
    color: CardColor.green,
    route: '/my/cost/cost?id=911',
  },
  {
    label: '订单列表',
    icon: 'student_orders',
    color: CardColor.orange,
    route: '/my/cost/shop_order',
  },
];

function TileFace({ tile, largeText, hint }: { tile: Tile; largeText: boolean; hint?: boolean }) {
  // A fragment, so that the icon and the texts become direct children of the button that wraps
  // them.
  return (
    <>
      <span className="student-tile-icon" style={{ background: `${tile.color}1A` }}>
        {loadLocalImage(tile.icon, { width: 28, height: 28 })}
      </span>
      <span style={{ fontSize: largeText ? 12 : 14 }}>{tile.label}</span>
      {hint && <span className="student-tile-hint">长按出示饭票</span>}
    </>
  );
}

function FoodTile({
  tile,
  largeText,
  onOpen,
  onShowCode,
}: {
  tile: Tile;
  largeText: boolean;
  onOpen: () => void;
  onShowCode: () => void;
}) {
  // Both gestures come from this one hook, whose handlers are spread onto the tile's button;
  // adding a separate onClick there could override one of them or open the page twice.
  const press = useLongPress({ onTap: onOpen, onLongPress: onShowCode });
  return (
    <div className="student-tile-food">
      <button type="button" className="student-tile" {...press}>
        <TileFace tile={tile} largeText={largeText} hint />
      </button>
      {/* The long press by name, for the keyboard and screen readers; seen only when focused. */}
      <button type="button" className="student-tile-show-code" onClick={onShowCode}>
        出示饭票
      </button>
    </div>
  );
}

export interface StudentTilesProps {
  largeText: boolean;
  onOpen: (route: string) => void;
  onShowFoodCode: () => void;
}

/**
 * The four service tiles; the first shows the meal-ticket code on a long press, or by the
 * "出示饭票" button next to it.
 */
export function StudentTiles({ largeText, onOpen, onShowFoodCode }: StudentTilesProps) {
  const [food, ...others] = TILES;
  return (
    <nav className="student-tiles" aria-label="服务">
      <FoodTile
        tile={food}
        largeText={largeText}
        onOpen={() => onOpen(food.route)}
        onShowCode={onShowFoodCode}
      />
      {others.map((tile) => (
        <button
          key={tile.label}
          type="button"
          className="student-tile"
          onClick={() => onOpen(tile.route)}
        >
          <TileFace tile={tile} largeText={largeText} />
        </button>
      ))}
    </nav>
  );
}
