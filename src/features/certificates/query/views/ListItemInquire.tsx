import { TolvaChevron } from '../../../../components/navigation/TolvaChevron';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { loadLocalImage } from '../../../../utils/load_local_image';

export interface ListItemInquireProps {
  icon: string;
  title: string;
  /** The path a tap anywhere on the row opens. */
  route: string;
}

/** An icon, a title and an arrow; the whole row opens its route. */
export function ListItemInquire({ icon, title, route }: ListItemInquireProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="list-item-inquire"
      onClick={() => void Routers.jump(navigator, route)}
    >
      {loadLocalImage(icon, { width: 30, height: 30 })}
      <span className="list-item-inquire-title">{title}</span>
      <TolvaChevron size={12} />
    </button>
  );
}
