/*
 * Draws a titled block of shortcut tiles from a fixed list that doesn't depend on the identity.
 */
import { TolvaNavBlock } from '../../../../components/navigation/TolvaNavBlock';
import { GlobalTextStyle } from '../../../../style/global_text_style';

/**
 * Each object is spread into TolvaNavBlock, so its keys must match that component's props. title
 * doubles as the React key and has to stay unique.
 */
const ENTRIES = [
  { icon: 'exam', title: '我的学生证', route: '/my/stduentCard' },
  { icon: 'tab1', title: '我的培训', route: '/my/train' },
  { icon: 'tab3', title: '我的办证', route: '/my/transact' },
  { icon: 'tab4', title: '我的体检', route: '/my/bespoke' },
] as const;

/** "我的常用": the four everyday entries. */
export function MyContent() {
  return (
    <section className="my-block my-content" aria-labelledby="my-content-title">
      <h2 id="my-content-title" style={GlobalTextStyle.s14Bold}>
        我的常用
      </h2>
      <div className="my-content-tiles">
        {ENTRIES.map((entry) => (
          <TolvaNavBlock key={entry.title} {...entry} titleColor="#999999" />
        ))}
      </div>
    </section>
  );
}
