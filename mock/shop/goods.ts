/*
 * Seeds the demo shop's goods and serves them as category lists, title searches and single
 * records. Goods are stored in a compact form and expanded to the full record the shop sends only
 * when answering. The category id carries much of the meaning: it selects the list in which goods
 * appear, and the buying code groups by it and checks rooms by it. Stock and prices are texts
 * here, so code that calculates with them converts them first.
 */
import { KnownIds } from '../../src/data/known_ids';
import { demoPicture } from '../demo_assets';
import { demoSlice } from '../state';
import { shopFail, shopOk } from './answer';
import type { ShopRoute } from './dispatch';

/** The category of the goods page's maritime goods. */
export const GOODS_CATEGORY = 912;

/** What a demo goods item is made from; the wire record is filled out from it. */
export interface DemoGoods {
  /**
   * Digits as text; findGoods compares it strictly, so a number must be converted before a lookup.
   */
  id: string;
  /**
   * The category. The upgrade goods have 0 here, to keep them out of the category lists.
   */
  cid: number;
  title: string;
  /** Yuan as the shop writes it: "128.00", "12.5". */
  price: string;
  /**
   * The units in stock, as text; '0' means sold out, and a purchase may not ask for more than
   * this.
   */
  inventory: string;
  sales: string;
  picture: string;
  /** The description's paragraphs. */
  about: string[];
}

/**
 * Builds goods of the maritime category with 200 in stock unless told otherwise; rooms, deposits
 * and the upgrade spread the result and replace the category. The sales figure is derived from the
 * id, so it is the same at every start: 3105 × 37 = 114885, and the remainder by 500 is 385.
 */
function item(
  id: number,
  title: string,
  price: string,
  picture: string,
  about: string[],
  inventory = '200',
): DemoGoods {
  return {
    id: String(id),
    cid: GOODS_CATEGORY,
    title,
    price,
    inventory,
    sales: String((id * 37) % 500),
    picture,
    about,
  };
}

/**
 * Builds the starting stock from new objects on each call. Two entries, 3112 and 2104, have an
 * inventory of '0', so that sold-out goods can be shown; the buying tests rely on 3112 for this.
 */
function seedGoods(): DemoGoods[] {
  return [
    item(3101, '航海双筒望远镜 7×50 防水防雾', '398.00', 'goods-binoculars', [
      '7 倍放大，50 毫米物镜，内置罗经刻度，适合驾驶台瞭望。',
      '充氮防水防雾，浮水设计，落水不沉。',
    ]),
    item(3102, '船用气胀式救生衣 150N', '268.00', 'goods-lifejacket', [
      '自动/手动双模式充气，浮力 150N，符合海事检验要求。',
      '附反光带与救生哨，适合甲板作业人员。',
    ]),
    item(3103, '船员工作服 连体款 阻燃', '159.00', 'goods-workwear', [
      '阻燃棉质面料，多口袋设计，反光条环绕。',
      '尺码：M、L、XL、XXL，下单后客服确认尺码。',
    ]),
    item(3104, '防砸防滑安全鞋 钢包头', '189.00', 'goods-safety-shoes', [
      '钢包头防砸，耐油防滑鞋底，适合机舱与甲板。',
    ]),
    item(3105, '航海日志 标准版（甲板部）', '12.5', 'goods-logbook', [
      '按规定格式印制，硬壳封面，每本 200 页。',
    ]),
    item(3106, '液体航海罗经 船用便携', '520.00', 'goods-compass', [
      '液体阻尼，夜间照明，便于救生艇使用。',
    ]),
    item(3107, '船用安全帽 带下颌带', '45.00', 'goods-helmet', [
      'ABS 材质，四点式内衬，可调下颌带。',
    ]),
    item(3108, '船员防水航行包 40L', '129.00', 'goods-backpack', [
      'PVC 夹网布，卷口密封，上下船换班必备。',
    ]),
    item(3109, '不锈钢锚形钥匙扣', '19.90', 'goods-anchor', ['316 不锈钢，船员纪念小礼品。']),
    item(3110, '中国沿海港口航行图册', '86.00', 'goods-chart', [
      '收录沿海主要港口进出港航线与锚地资料。',
    ]),
    item(3111, '船员随身急救包', '99.90', 'goods-first-aid', [
      '含止血带、烧伤敷料、消毒用品等 30 余件。',
    ]),
    item(3112, '航海防风冲锋衣', '358.00', 'goods-jacket', ['三层压胶防水，可拆卸内胆。'], '0'),
    room(57, '培训基地 标准双人间（含早）', '120.5', 'class-1', [
      '两张 1.2 米单人床，独立卫浴，24 小时热水。',
      '步行 3 分钟到实操训练场，含每日早餐一份。',
    ]),
    room(58, '培训基地 单人间', '168.00', 'class-2', ['一张 1.5 米床，书桌与衣柜，适合备考学员。']),
    room(59, '培训基地 四人间', '45.00', 'class-3', ['上下铺四床位，公共卫浴，每层配洗衣房。']),
    room(60, '培训基地 家庭房', '238.80', 'banner-1', ['一大一小两张床，可供家属探访同住。']),
    // The room upgrade's surcharge, bought one unit per yuan; listed in no category.
    {
      ...item(
        KnownIds.roomUpgradeGoods,
        '住宿升级补差价',
        '1.00',
        'class-1',
        ['按所选房型每日补价计算。'],
        '100000',
      ),
      cid: 0,
    },
    deposit(2101, '宿舍押金', '100.00', '500'),
    deposit(2102, '饭卡押金', '50.50', '500'),
    deposit(2103, '教材押金', '80.00', '300'),
    deposit(2104, '实操装备押金', '200.00', '0'),
  ];
}

/** A room of the training base: a goods of the accommodation category, priced per night. */
function room(id: number, title: string, price: string, picture: string, about: string[]) {
  // The category must follow the spread, or the maritime one set by item would stay. A quantity of
  // a room means nights, so the stock of 30 also limits one line of a sale to 30 nights.
  return { ...item(id, title, price, picture, about, '30'), cid: KnownIds.liveCategory };
}

/** A deposit of the training base: a goods of its own category. */
function deposit(id: number, title: string, price: string, inventory: string): DemoGoods {
  // Deposits differ only in title, price and stock; they share one picture and one description. As
  // with rooms, the category after the spread replaces the one from item.
  return {
    ...item(id, title, price, 'goods-first-aid', ['结业离校核验无误后原路退回。'], inventory),
    cid: KnownIds.depositCategory,
  };
}

/** The demo shop's goods of every category; other features add their categories' goods. */
export const shopGoods = demoSlice('shopGoods', () => ({ goods: seedGoods() }));

/**
 * Searches all categories, so it also finds the upgrade goods, which no category list shows. It
 * returns the stored object itself, or undefined for an unknown id.
 */
export function findGoods(id: string): DemoGoods | undefined {
  return shopGoods.get().goods.find((goods) => goods.id === id);
}

/**
 * Builds the HTML for content_web: one paragraph for each text in about, in order, then a last
 * paragraph with the picture, which has the title as its alternative text.
 */
function description(goods: DemoGoods): string {
  const paragraphs = goods.about.map((text) => `<p>${text}</p>`).join('');
  return `${paragraphs}<p><img src="${demoPicture(goods.picture)}" alt="${goods.title}"></p>`;
}

/** The goods as the shop sends them: every key a text, the two counters integers. */
export function goodsRecord(goods: DemoGoods): Record<string, unknown> {
  // Used for both the main image and the single photo entry; the fields ending in _old carry the
  // plain path instead.
  const picture = demoPicture(goods.picture);
  // The goods have no variants, so the lowest, highest and original prices all repeat the one
  // price. The access count is nine times the sales: 385 sold gives 3465.
  return {
    id: goods.id,
    brand_id: '0',
    site_type: '0',
    title: goods.title,
    title_color: '',
    simple_desc: goods.about[0] ?? '',
    model: '',
    place_origin: '1',
    inventory: goods.inventory,
    inventory_unit: '件',
    images: picture,
    original_price: goods.price,
    min_original_price: goods.price,
    max_original_price: goods.price,
    price: goods.price,
    min_price: goods.price,
    max_price: goods.price,
    give_integral: '0',
    buy_min_number: '1',
    buy_max_number: '0',
    is_deduction_inventory: '1',
    is_shelves: '1',
    content_web: description(goods),
    photo_count: '1',
    sales_count: goods.sales,
    access_count: String(Number(goods.sales) * 9),
    video: '',
    is_exist_many_spec: '0',
    spec_base: '',
    seo_title: '',
    seo_keywords: '',
    seo_desc: '',
    is_delete_time: '0',
    add_time: '1700000000',
    upd_time: '1700000000',
    show_field_original_price_text: '原价',
    show_original_price_symbol: '￥',
    show_original_price_unit: '',
    show_field_original_price_status: '1',
    show_field_price_text: '销售价',
    show_price_symbol: '￥',
    show_price_unit: '',
    show_field_price_status: '1',
    goods_url: '',
    images_old: `/demo/${goods.picture}.png`,
    video_old: '',
    user_cart_count: 0,
    is_error: 0,
    error_msg: '',
    photo: [
      {
        id: goods.id,
        goods_id: goods.id,
        images: picture,
        is_show: '1',
        sort: '0',
        add_time: '1700000000',
        images_old: `/demo/${goods.picture}.png`,
      },
    ],
  };
}

/**
 * Wraps a whole list as the first and only page, whatever page was asked for. The page size is the
 * length of the list, so an empty list gives size '0' and total 0, still with one page.
 */
function goodsPage(list: DemoGoods[]) {
  return {
    page_start: 0,
    page_size: String(list.length),
    page: 1,
    page_total: 1,
    total: list.length,
    data: list.map(goodsRecord),
  };
}

/**
 * The category arrives as text, so the stored number is converted for the comparison; a request
 * without a category matches nothing. The slice is read on each call, so goods added later are
 * listed too.
 */
const inCategory = (cid: string | undefined) =>
  shopGoods.get().goods.filter((goods) => String(goods.cid) === cid);

/** The catalogue routes: open to every signed request, no shop sign-in needed. */
export const shopGoodsRoutes: Record<string, ShopRoute> = {
  'tolva/list': ({ fields }) => shopOk(goodsPage(inCategory(fields.cid))),
  'search/datalist': ({ fields }) => {
    const keyword = fields.wd ?? '';
    // The category is applied before the keyword, so a search stays within one category. The
    // keyword must occur in the title exactly as written, including upper and lower case.
    return shopOk(goodsPage(inCategory(fields.cid).filter((g) => g.title.includes(keyword))));
  },
  'goods/detail': ({ fields }) => {
    // Looks up by id alone, so goods outside the category lists can be opened too.
    const goods = findGoods(fields.goods_id ?? '');
    return goods ? shopOk({ goods: goodsRecord(goods) }) : shopFail('商品不存在');
  },
};
