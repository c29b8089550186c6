/*
 * Renders a titled list of people, either those a user follows or the user's fans. Each row has an
 * avatar, a button with name and post count that opens the person's own community page, and an
 * action area. What the action area holds depends on the kind of list and on whether a follow-back
 * callback was given. The list changes no record itself; it shows the flags it receives and hands
 * the clicked person to the caller.
 */
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import type { RoastMyModel } from '../../../models/common/roast_my';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { roastRoutes } from '../cards/roast_routes';

/**
 * Follows ("我的关注", each with its inert "已关注") or fans ("我的粉丝"); with `onFollowBack`,
 * the owner's "互相关注" / "回关" for each fan.
 */
export function RoastPeopleList({
  kind,
  people,
  onFollowBack,
}: {
  /**
   * Picks the title and the action: follows get a disabled button, fans get a working one or none.
   */
  kind: 'follows' | 'fans';
  people: readonly RoastMyModel[];
  /**
   * Receives the whole record, because the caller reads `iscares` from it to choose between
   * following and stopping. The label uses the same test: 1 shows '互相关注', anything else, null
   * included, shows '回关'.
   */
  onFollowBack?: (fan: RoastMyModel) => void;
}) {
  const navigator = useNavigator();
  const isFans = kind === 'fans';
  // Used twice, as the visible heading and as the section's accessible name.
  const title = isFans ? '我的粉丝' : '我的关注';
  return (
    <section className="roast-people" aria-label={title}>
      <h3 className="roast-people-title" style={GlobalTextStyle.s14Bold}>
        {title}
      </h3>
      <ul className="roast-people-list">
        {people.map((person) => (
          <li key={person.userid} className="roast-person">
            <span className="roast-person-avatar">
              <TolvaAvatar src={person.avatar} fit="cover" alt="" />
            </span>
            <button
              type="button"
              className="roast-person-names"
              onClick={() => void Routers.jump(navigator, roastRoutes.my(person.userid))}
            >
              <span style={GlobalTextStyle.s14}>{person.nickname ?? ''}</span>
              <span style={GlobalTextStyle.s12GreyB8}>{`${person.article_num ?? ''}个吐槽`}</span>
            </button>
            <span className="roast-person-action">
              {!isFans && (
                <button type="button" className="roast-person-button is-done" disabled>
                  已关注
                </button>
              )}
              {isFans && onFollowBack && (
                <button
                  type="button"
                  className={
                    person.iscares === 1 ? 'roast-person-button is-done' : 'roast-person-button'
                  }
                  onClick={() => onFollowBack(person)}
                >
                  {person.iscares === 1 ? '互相关注' : '回关'}
                </button>
              )}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
