/*
 * Answers the demo's medical examination requests: searching hospitals and packages, their
 * details, and the caller's bookings. Hospitals and packages live in one state slice and are
 * joined by `mecId` each time an answer is built. Bookings are not stored here: loading the module
 * registers `priceBooking` for the medical goods type, and the booking handlers pick the caller's
 * medical orders out of the shared `orders` store, joining each to its package through `goodId`.
 * Lists are filtered and ordered in full before a page is cut, so `total` counts every match.
 */
import { http } from 'msw';
import {
  demoHospitals,
  demoPackages,
  type DemoHospital,
  type DemoPackage,
} from '../fixtures/hospitals';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { componyPriceOf } from '../../src/utils/compony_price';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { BOTH_WAYS_DIRECT, registerGoodsType, type PricedGoods } from './goods_catalogue';
import { pageOf } from './news';
import { MEDICAL_GOODS_TYPE, orders, shownTime, type DemoOrder } from './order';
import { signedIn } from './signed_in';

/** The examination hospitals and their packages; tests may change them. */
export const bespoke = demoSlice('bespoke', () => {
  // The packages are built from the same hospital list the slice keeps. A package whose `mecId`
  // finds no hospital is left out of searches and can be neither opened nor booked.
  const hospitals = demoHospitals();
  return { hospitals, packages: demoPackages(hospitals) };
});

/**
 * The lower bound belongs to the band and the upper one does not: 300 falls in band 2 and 600 in
 * band 3. The app gets the ids from the search config and sends one back as `price`.
 */
const PRICE_BANDS: [id: number, name: string, from: number, below: number][] = [
  [1, '300元以下', 0, 300],
  [2, '300-600元', 300, 600],
  [3, '600元以上', 600, Infinity],
];

const SORTS = { cheapest: 1, dearest: 2, mostBooked: 3 } as const;

const SEARCH_CONFIG = {
  priceRange: [{ id: 0, name: '价格不限' }, ...PRICE_BANDS.map(([id, name]) => ({ id, name }))],
  sort: [
    { id: 0, name: '综合排序' },
    { id: SORTS.cheapest, name: '价格从低到高' },
    { id: SORTS.dearest, name: '价格从高到低' },
    { id: SORTS.mostBooked, name: '预约人数最多' },
  ],
};

const NO_HOSPITAL = '医院不存在';
const NO_PACKAGE = '体检套餐不存在';

/**
 * Missing, fractional or non-numeric text becomes 0: "370200" gives 370200, "12.5" gives 0. As a
 * filter 0 means no restriction, so it must not become the id of a real band or region.
 */
function number(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) ? value : 0;
}

/** The region list numbers a city inside its province: the province is the first two digits. */
const provinceOf = (regionId: number) => Math.floor(regionId / 10_000) * 10_000;

/** 0 is everywhere; a province holds its cities' hospitals. */
function inRegion(hospital: DemoHospital, regionId: number): boolean {
  // For a hospital in 370200, `provinceOf` gives 370000, so it is found under 0, 370200 and
  // 370000, but not under another city of that province.
  return (
    regionId === 0 || hospital.regionId === regionId || provinceOf(hospital.regionId) === regionId
  );
}

function hospitalOf(mecId: number): DemoHospital | undefined {
  return bespoke.get().hospitals.find((hospital) => hospital.mecId === mecId);
}

function inBand(item: DemoPackage, bandId: number): boolean {
  const band = PRICE_BANDS.find(([id]) => id === bandId);
  // Band 0 or an unknown id lets everything through, packages without a price included. Inside a
  // band the `price > 0` test is needed, or a price of "0" would count as under 300.
  if (!band) return true;
  const price = Number(item.price);
  return price > 0 && price >= band[2] && price < band[3];
}

/** "综合排序" puts recommended packages first; the others sort by price or bookings. */
function sorted(list: DemoPackage[], sort: number): DemoPackage[] {
  // A package priced "0" counts as infinitely dear here and as 0 in the descending sort, so it
  // comes last both ways.
  const price = (item: DemoPackage) => Number(item.price) || Infinity;
  const compare: Record<number, (a: DemoPackage, b: DemoPackage) => number> = {
    [SORTS.cheapest]: (a, b) => price(a) - price(b),
    [SORTS.dearest]: (a, b) => (Number(b.price) || 0) - (Number(a.price) || 0),
    [SORTS.mostBooked]: (a, b) => b.attendNum - a.attendNum,
  };
  // Sorts a copy, leaving the given list as it was. An unknown sort number falls back to
  // recommended first, and equal packages keep their order.
  return [...list].sort(compare[sort] ?? ((a, b) => (b.is_hot ?? 0) - (a.is_hot ?? 0)));
}

function matches(item: DemoPackage, fields: Record<string, string>): boolean {
  const hospital = hospitalOf(item.mecId);
  if (!hospital) return false;
  // The mere presence of `keyword` switches to a name search that ignores region and price; a
  // blank one matches every package that has a hospital.
  if ('keyword' in fields) {
    const keyword = fields.keyword.trim();
    return [item.physName, item.auxName, hospital.mecName].some((text) => text.includes(keyword));
  }
  return inRegion(hospital, number(fields.regionId)) && inBand(item, number(fields.price));
}

/** A package as lists carry it, with its hospital's name. */
function packageJson({ imgs: _imgs, ...item }: DemoPackage) {
  // The name is looked up for each answer, so a hospital renamed in the slice shows its new name
  // at once.
  return { ...item, mecName: hospitalOf(item.mecId)?.mecName ?? '' };
}

function hospitalJson({ imgs: _imgs, ...hospital }: DemoHospital) {
  return hospital;
}

function hospitalPage(list: DemoHospital[], fields: Record<string, string>) {
  const { page, pageSize } = pageOf(fields);
  // Pages count from 1: page 2 of size 4 is `slice(4, 8)`, and a page past the end has no items
  // but the same `total`.
  return {
    total: list.length,
    items: list.slice((page - 1) * pageSize, page * pageSize).map(hospitalJson),
  };
}

function packageOfGoods(goodId: number): DemoPackage | undefined {
  return bespoke.get().packages.find((item) => item.goodId === goodId);
}

/**
 * A booking is paid online at the company price for company users, at the normal price for
 * everyone else (the company price where the normal one is left to the hospital); a package
 * whose company price is left to the hospital is not booked here.
 */
function priceBooking(
  fields: Record<string, string>,
  user: DemoUser,
): PricedGoods | { refused: string } {
  const item = packageOfGoods(number(fields.goodId));
  const hospital = item && hospitalOf(item.mecId);
  if (!item || !hospital) return { refused: NO_PACKAGE };
  // Written as a negated `>=` so that text which is not a number is refused as well; `< 1` would
  // be false for NaN and let it through.
  if (!(Number(item.disPrice) >= 1)) return { refused: '该套餐请到医院咨询价格' };
  const companyPrice = componyPriceOf({
    identity: String(user.identity),
    identityStatus: String(user.identityStatus),
    isZj: String(user.iszj),
  });
  // With `price` "300" and `disPrice` "260", a company-price user pays "260.00" and others
  // "300.00". With `price` "0" both pay "260.00", which the check above guarantees is at least 1.
  const yuan = companyPrice || item.price === '0' ? item.disPrice : item.price;
  return {
    goodId: item.goodId,
    skuId: 0,
    skuName: item.physName,
    price: Number(yuan).toFixed(2),
    name: item.physName,
    schoolName: hospital.mecName,
    banner: item.physLogo,
    pay: BOTH_WAYS_DIRECT,
  };
}

registerGoodsType(MEDICAL_GOODS_TYPE, priceBooking);

/** A booking as "/mec-ins/myins" answers it: the order with its package and hospital. */
function bookingJson(order: DemoOrder) {
  // If the package is gone, the booking still shows: its names fall back to those `priceBooking`
  // put on the order. The prices are the package's current ones, not the amount ordered.
  const item = packageOfGoods(order.goodId);
  const hospital = item && hospitalOf(item.mecId);
  return {
    physId: item?.physId ?? 0,
    mecId: item?.mecId ?? 0,
    physName: item?.physName ?? order.name,
    physIntro: item?.physIntro ?? '',
    price: item?.price ?? '',
    physLogo: item?.physLogo ?? '',
    disPrice: item?.disPrice ?? '',
    goodId: order.goodId,
    attendNum: item?.attendNum ?? 0,
    contactMobile: hospital?.contactMobile ?? '',
    mecName: hospital?.mecName ?? order.schoolName,
    orderId: order.orderId,
    userId: order.userId,
    orderSno: order.orderSno,
    orderStatus: order.orderStatus,
    skuId: order.skuId,
    goodsType: order.goodsType,
    skuName: order.skuName,
    remark: order.remark,
    time: shownTime(order.createdTime),
  };
}

/** The caller's bookings, newest first. */
function bookingsOf(user: DemoUser): DemoOrder[] {
  // `orderId` settles the order of bookings with the same `createdTime`, higher ids first.
  return [...orders.get().byNumber.values()]
    .filter((order) => order.userId === user.uid && order.goodsType === MEDICAL_GOODS_TYPE)
    .sort((a, b) => b.createdTime - a.createdTime || b.orderId - a.orderId);
}

export const bespokeHandlers = [
  http.get(
    mainUrl('/mec-ins/myins'),
    signedIn((user) => ok(bookingsOf(user).map(bookingJson))),
  ),

  /** Only the caller's own booking exists for them. */
  http.get(
    mainUrl('/mec-ins/myins-get'),
    signedIn((user, { orderId }) => {
      // The search covers just the caller's bookings, so someone else's order id gets the same
      // answer as one that does not exist.
      const booking = bookingsOf(user).find((order) => String(order.orderId) === orderId);
      return booking ? ok(bookingJson(booking)) : fail('预约不存在');
    }),
  ),

  http.get(mainUrl('/mec-ins/search-config'), () => ok(SEARCH_CONFIG)),

  /** Packages by city, price band and sort order, or by a package or hospital name. */
  http.get(mainUrl('/mec-ins/phys-list'), async ({ request }) => {
    const fields = await readFields(request);
    const { page, pageSize } = pageOf(fields);
    const found = sorted(
      bespoke.get().packages.filter((item) => matches(item, fields)),
      number(fields.sort),
    );
    return ok({
      page,
      total: found.length,
      items: found.slice((page - 1) * pageSize, page * pageSize).map(packageJson),
    });
  }),

  /** Hospitals of a province, 0 the whole country. */
  http.get(mainUrl('/mec-ins/search'), async ({ request }) => {
    const fields = await readFields(request);
    const regionId = number(fields.regionId);
    return ok(
      hospitalPage(
        bespoke.get().hospitals.filter((hospital) => inRegion(hospital, regionId)),
        fields,
      ),
    );
  }),

  /** The home page's hospitals: recommended ones first. */
  http.get(mainUrl('/mec-ins/top'), async ({ request }) => {
    // The copy matters: sorting the slice's own array would also change the order in which
    // `/mec-ins/search` lists hospitals.
    const hospitals = [...bespoke.get().hospitals].sort(
      (a, b) => Number(b.isHot) - Number(a.isHot),
    );
    // The home page asks only for a page; the backend recommends four at a time.
    return ok(hospitalPage(hospitals, { pageSize: '4', ...(await readFields(request)) }));
  }),

  http.get(mainUrl('/mec-ins/detail'), async ({ request }) => {
    const hospital = hospitalOf(number((await readFields(request)).mecId));
    if (!hospital) return fail(NO_HOSPITAL);
    // Fields are picked by name, so the region and the recommended flag stay out of the answer
    // while `imgs`, which lists drop, is included.
    const { mecId, mecAddress, contactMobile, mecLogo, mecIntro, mecName, imgs } = hospital;
    return ok({
      detail: { mecId, mecAddress, contactMobile, mecLogo, mecIntro, mecName, imgs },
      phyinfo: bespoke
        .get()
        .packages.filter((item) => item.mecId === mecId)
        .map(packageJson),
    });
  }),

  http.get(mainUrl('/mec-ins/phys-detail'), async ({ request }) => {
    const physId = number((await readFields(request)).physId);
    // Looked up by `physId`, whereas orders refer to a package by `goodId`; the answer carries
    // `goodId` so that the app can go on to book it.
    const item = bespoke.get().packages.find((entry) => entry.physId === physId);
    const hospital = item && hospitalOf(item.mecId);
    if (!item || !hospital) return fail(NO_PACKAGE);
    return ok({
      physId: item.physId,
      physIntro: item.physIntro,
      physName: item.physName,
      mecId: item.mecId,
      disPrice: item.disPrice,
      physLogo: item.physLogo,
      price: item.price,
      attendNum: item.attendNum,
      contactMobile: hospital.contactMobile,
      contactAddress: hospital.mecAddress,
      goodId: item.goodId,
      imgs: item.imgs,
      mecName: hospital.mecName,
    });
  }),
];
