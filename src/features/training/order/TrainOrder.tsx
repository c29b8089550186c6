/*
 * Lets the user put together a class order: courses, lodging, medical examination and meal
 * tickets, with a running total. useTrainOrder holds the loaded class, the rows, the meal choice
 * and the prices, and the components here draw that state and send ticks and choices back to it.
 * Submitting first asks submitProblem for an objection and then carries the choice to the form
 * page in the route's query. Nothing is sent to the server from this code.
 */
import { TrainSubject } from '../../../data/known_ids';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaCheckboxListTile } from '../../../components/forms/TolvaCheckboxListTile';
import { TolvaFooterPay } from '../../../components/forms/TolvaFooterPay';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Toast, ToastPosition } from '../../../utils/toast';
import {
  chosenGoodIds,
  isCourse,
  priceLabel,
  submitProblem,
  type CourseRow,
  type MealChoice,
} from './train_price';
import { useTrainOrder, type TrainOrderClass } from './use_train_order';
import './TrainOrder.css';

/**
 * Derived from the hook, so the components below follow its shape without a second declaration.
 */
type Order = ReturnType<typeof useTrainOrder>;

/**
 * A row whose num is 0 gets the minor text style.
 */
function RowTitle({ row }: { row: CourseRow }) {
  return (
    <span
      className="train-order-name"
      style={row.num === 0 ? GlobalTextStyle.s14Minor : GlobalTextStyle.s14}
    >
      {row.name}
    </span>
  );
}

/**
 * Draws one group of rows as tick boxes. active decides what a num of 0 means: without it, as for
 * the courses, such a row is locked; with it, as for lodging and medical, the row is only greyed
 * and its tick still reaches order.tick.
 */
function Rows({
  rows,
  order,
  active,
}: {
  rows: readonly CourseRow[];
  order: Order;
  active: boolean;
}) {
  const companyPrice = order.loaded?.companyPrice ?? false;
  return rows.map((row) => {
    // The label gets the complete order.rows, not just the group drawn here, so a price can depend
    // on rows of other groups.
    const label = (
      <span style={row.num === 0 ? GlobalTextStyle.s12Minor : GlobalTextStyle.s12Price}>
        {priceLabel(row, order.rows, companyPrice)}
      </span>
    );
    // The locked row keeps showing its checked state, but has no change handler.
    if (!active && row.num === 0) {
      // A course that cannot be taken: greyed, and its box ignores taps.
      return (
        <label key={row.id} className="tolva-checkbox-tile train-order-inert">
          <input type="checkbox" className="tolva-checkbox" disabled checked={row.checked} />
          <span className="tolva-checkbox-tile-title">
            <RowTitle row={row} />
          </span>
          {label}
        </label>
      );
    }
    return (
      <TolvaCheckboxListTile
        key={row.id}
        value={row.checked}
        onChanged={(checked) => order.tick(row, checked)}
        controlAffinity="leading"
        title={<RowTitle row={row} />}
        secondary={label}
      />
    );
  });
}

/**
 * An empty group disappears with its heading and divider.
 */
function Section({ title, rows, order }: { title: string; rows: CourseRow[]; order: Order }) {
  if (rows.length === 0) return null;
  return (
    <section aria-label={title}>
      {tolvaDivide()}
      <h2 className="train-order-section" style={GlobalTextStyle.s14Bold}>
        {title}
      </h2>
      <Rows rows={rows} order={order} active />
    </section>
  );
}

/**
 * The codes are the MealChoice values, which also go into the route as type.
 */
const MEALS: readonly [MealChoice, string][] = [
  [1, '单餐饭票'],
  [2, '全天饭票'],
];

function MealTickets({ order }: { order: Order }) {
  const { prices, mealChoice } = order;
  // A price of 0 marks a ticket as not on offer. With a single price of 0 and a full-day price of
  // 45, the first radio is disabled and shows 价格：0, while the second can be chosen.
  const priceOf = (choice: MealChoice) =>
    choice === 1 ? prices.singleMealPrice : prices.fullDayPrice;
  return (
    <div role="radiogroup" aria-label="饭票">
      {tolvaDivide()}
      {MEALS.map(([choice, name]) => (
        <label key={choice} className="tolva-checkbox-tile train-order-meal">
          <input
            type="radio"
            name="meal"
            className="train-order-radio"
            checked={mealChoice === choice}
            disabled={priceOf(choice) === 0}
            onChange={() => order.chooseMeal(choice)}
          />
          <span className="tolva-checkbox-tile-title">
            <span style={GlobalTextStyle.s14}>{name}</span>
            <span className="train-order-meal-price" style={GlobalTextStyle.s12Minor}>
              {`价格：${priceOf(choice)}`}
            </span>
          </span>
        </label>
      ))}
    </div>
  );
}

/**
 * Takes loaded as its own property, so inside it the class is known to be present.
 */
function OrderBody({ loaded, order }: { loaded: TrainOrderClass; order: Order }) {
  const navigator = useNavigator();
  const { rows, prices, mealChoice } = order;
  const submit = () => {
    // The current rows, prices and meal choice come after the spread, so they win over fields of
    // the same name in loaded.
    const problem = submitProblem({ ...loaded, rows, prices, mealChoice, total: prices.total });
    // The first problem found is shown and the user stays on the page with the choices intact.
    if (problem) {
      Toast.show(problem, { position: ToastPosition.center });
      return;
    }
    // The form page gets the chosen ids and the same total that the footer shows. live is sent as
    // 0 from here whatever was ticked.
    const route = routeWithQuery('/train/order/form', [
      ['id', chosenGoodIds(rows)],
      ['price', prices.total],
      ['hqshow', loaded.hqshow],
      ['type', mealChoice],
      ['live', 0],
    ]);
    void Routers.jump(navigator, route);
  };
  // The rows are split by filters on each render. The meal tickets appear only if the loaded class
  // has mealTickets set.
  return (
    <div className="train-order">
      <div className="train-order-scroll">
        {tolvaDivide()}
        <Rows rows={rows.filter(isCourse)} order={order} active={false} />
        <Section
          title="住宿类别"
          rows={rows.filter((row) => row.subjectId === TrainSubject.lodging)}
          order={order}
        />
        <Section
          title="体检类别"
          rows={rows.filter((row) => row.subjectId === TrainSubject.medical)}
          order={order}
        />
        {loaded.mealTickets && <MealTickets order={order} />}
      </div>
      <TolvaFooterPay
        left={
          <span
            className="train-order-total"
            style={GlobalTextStyle.s17PriceBold}
          >{`￥${prices.total}`}</span>
        }
        buttonText="提交"
        onPressed={submit}
      />
    </div>
  );
}

/** "选择课程": the class's items, lodging, medical examination and meal tickets, and the total. */
export default function TrainOrder({ id }: { id: string }) {
  // The hook is called here, above the builder, so its state is shared by the load, the retry and
  // the body. Until loaded is set, the builder draws nothing.
  const order = useTrainOrder(id);
  return (
    <TolvaBaseScaffold
      title="选择课程"
      body={
        <PublicFutureBuilder
          future={order.future}
          onRetry={order.onRetry}
          builder={() => order.loaded && <OrderBody loaded={order.loaded} order={order} />}
        />
      }
    />
  );
}
