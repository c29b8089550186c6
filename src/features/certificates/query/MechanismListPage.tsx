/*
 * Lists three institution lookups in a titled scaffold, each row built from one entry of a
 * constant table. The address is a function, so it is read while rendering and not when the module
 * loads. Titles serve as React keys and must stay distinct; a divider precedes each row but the
 * first.
 */
import { Fragment } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { Urls } from '../../../utils/urls';
import { ListItemInquire } from './views/ListItemInquire';
import './MechanismListPage.css';

/** The authority's own register pages, opened in the web view. */
const ROWS = [
  { icon: 'tab1', title: '培训机构查询', route: () => Urls.train },
  { icon: 'nav_serv', title: '外派机构', route: () => Urls.serv },
  { icon: 'nav_bespoke', title: '体检机构', route: () => Urls.bespoke },
];

export default function MechanismListPage() {
  return (
    <TolvaBaseScaffold
      title="机构查询"
      body={
        <nav className="mechanism-list" aria-label="机构查询">
          {ROWS.map(({ icon, title, route }, index) => (
            <Fragment key={title}>
              {index > 0 && <hr className="mechanism-divider" />}
              <ListItemInquire icon={icon} title={title} route={route()} />
            </Fragment>
          ))}
        </nav>
      }
    />
  );
}
