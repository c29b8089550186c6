/*
 * Runs one institution register: it loads the filter menus, then lets the user search by name, own
 * filter and province. `RegisterPage` picks the kind and loads its menus; `RegisterSearch` holds
 * the keyword, the filter and the rows. Choosing a filter entry queries at once, while typing only
 * updates the keyword. Each query writes the shared map, opens its own loading box and replaces
 * the rows only if no newer query has started.
 */
import { useRef, useState } from 'react';
import { TolvaChevron } from '../../../../components/navigation/TolvaChevron';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaDropdownRows } from '../../../../components/lists/dropdown_panel_bodies';
import { TolvaDropdownFilter, useTolvaDropdownMenu } from '../../../../components/lists/TolvaDropdownFilter';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { useNavigator } from '../../../../routers/navigator_context';
import { pushPage } from '../../../../routers/push_page';
import { useLatestQuery } from '../../../../utils/latest_query';
import { showLoading } from '../../../../utils/show_loading';
import { QuerySearchRow } from '../views/QuerySearchRow';
import {
  isSameCode,
  menuHeight,
  withFilterChoice,
  writeRegisterQuery,
  type FilterEntry,
} from './register_filter';
import {
  REGISTER_KINDS,
  type RegisterKind,
  type RegisterKindName,
  type RegisterRow,
} from './register_kinds';
import { loadRegisterMenus, type RegisterMenus } from './register_load';
import './RegisterPage.css';

const entryLabel = (entry: FilterEntry) => entry.train_item_name;

function RegisterSearch({ kind, menus }: { kind: RegisterKind; menus: RegisterMenus }) {
  const navigator = useNavigator();
  const menu = useTolvaDropdownMenu();
  const [keyword, setKeyword] = useState('');
  // Slot 0 is the register's own filter and slot 1 the province, and `writeRegisterQuery` reads
  // them by these positions. Whole entries are kept, because the code is sent and the label is
  // shown in the header. The defaults are read on first mount only, so a mounted search must keep
  // its kind.
  const [filter, setFilter] = useState<readonly FilterEntry[]>(kind.defaults);
  const [rows, setRows] = useState<RegisterRow[]>([]);
  const latest = useLatestQuery();
  /** The query map of the page, reused by every query. */
  const data = useRef<Record<string, string>>({});

  // The filter comes in as an argument because a choice made in the same event is not yet visible
  // in `filter`.
  const inquire = async (current: readonly FilterEntry[]) => {
    writeRegisterQuery(data.current, kind.filterKey, keyword, current);
    // Queries can overlap, since the back key may close the box while one is still running.
    // Starting here marks the earlier ones as outdated.
    const isLatest = latest.start();
    const loading = showLoading(navigator);
    try {
      const found = await kind.search(data.current);
      // A failed query yields no records, so it clears the list instead of leaving the former
      // matches under a new filter.
      if (isLatest()) setRows(found);
    } finally {
      // Each call closes the box it opened, even when its answer is outdated or the search throws.
      loading.close();
    }
  };

  const choose = (slot: number, entry: FilterEntry) => {
    // In the medical register, picking "不限" has an empty code, so the slot returns to the default
    // "机构资质" and the header shows that label.
    const next = withFilterChoice(filter, kind.defaults, slot, entry);
    setFilter(next);
    // `next` is passed on directly, since `filter` keeps its old value until the next render.
    void inquire(next);
    menu.close();
  };

  // Builds the header label and the menu for one slot; the index must match the slot order of
  // `filter`.
  const panel = (slot: number, entries: readonly FilterEntry[]) => ({
    label: filter[slot].train_item_name,
    height: menuHeight(entries.length),
    body: (
      <TolvaDropdownRows
        entries={entries}
        label={entryLabel}
        isCurrent={(entry) => isSameCode(entry, filter[slot])}
        onPick={(entry) => choose(slot, entry)}
      />
    ),
  });

  return (
    <div className="register-page">
      <QuerySearchRow
        hint="机构名称"
        value={keyword}
        onChange={setKeyword}
        onDone={(text) => {
          // Only stores the name; no query is sent from here.
          data.current.comp_name = text;
        }}
        onQuery={() => void inquire(filter)}
      />
      <TolvaDropdownFilter menu={menu} items={[panel(0, menus.menu), panel(1, menus.provinces)]}>
        <ul className="register-list" aria-label="查询结果">
          {rows.map((row, index) => (
            <li key={index}>
              <button
                type="button"
                className="register-row"
                onClick={() => void pushPage(navigator, kind.detailName, row.detail())}
              >
                <span className="register-row-name">{row.name}</span>
                <TolvaChevron size={10} />
              </button>
            </li>
          ))}
        </ul>
      </TolvaDropdownFilter>
    </div>
  );
}

/**
 * The initial state until the menus have loaded.
 */
const NO_MENUS: RegisterMenus = { menu: [], provinces: [] };

/** One of the authority's institution registers: a name, two filters and the matches. */
export default function RegisterPage({ name }: { name: RegisterKindName }) {
  const kind = REGISTER_KINDS[name];
  const [menus, setMenus] = useState(NO_MENUS);
  // The future completes only after `setMenus` has been called, so whatever waits for it finds the
  // menus already handed to the state.
  const first = usePublicFuture(() => loadRegisterMenus(kind).then(setMenus));
  return (
    <TolvaBaseScaffold
      title={kind.title}
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...first}
          builder={() => <RegisterSearch kind={kind} menus={menus} />}
        />
      }
    />
  );
}
