import { http } from 'msw';
import {
  DEMO_CATEGORIES,
  DEMO_SCHOOLS,
  demoClasses,
  type DemoClass,
  type TrainKind,
} from '../fixtures/classes';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/** The training classes on offer; tests may change them. */
export const eduClasses = demoSlice('eduClasses', demoClasses);

const PAGE_SIZE = 20;

function isKind(value: number): value is TrainKind {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

function number(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) ? value : 0;
}

function monthName(month: number): string {
  return `${Math.floor(month / 100)}年${month % 100}月`;
}

/** The filter options of one kind: the category with id 0 first, holding every child. */
function searchConfig(kind: number) {
  const classes = eduClasses.get().filter((demoClass) => demoClass.kind === kind);
  const categories = isKind(kind) ? DEMO_CATEGORIES[kind] : [];
  const schoolIds = new Set(classes.map((demoClass) => demoClass.item.school.id));
  const months = [...new Set(classes.map((demoClass) => demoClass.month))].sort((a, b) => a - b);
  return {
    category: [
      {
        id: 0,
        name: '全部',
        children: [
          { id: 0, name: '全部类型' },
          ...categories.flatMap((category) => category.children),
        ],
      },
      ...categories.map((category) => ({
        ...category,
        children: [{ id: 0, name: '全部类型' }, ...category.children],
      })),
    ],
    categoryTwo: [],
    categoryThree: [],
    school: [
      { id: 0, name: '学校不限' },
      ...DEMO_SCHOOLS.filter((school) => schoolIds.has(school.id)).map(({ id, name }) => ({
        id,
        name,
      })),
    ],
    dateRange: [
      { id: 0, name: '时间不限' },
      ...months.map((month) => ({ id: month, name: monthName(month) })),
    ],
  };
}

type Fields = Record<string, string>;

/** 0 (or a missing key) places no restriction. */
function matches(demoClass: DemoClass, fields: Fields): boolean {
  const { classes, school } = demoClass.item;
  const restrictions: [number, number][] = [
    [number(fields.type), demoClass.kind],
    [number(fields.catId), demoClass.catId],
    [number(fields.regionId), school.regionId],
    [number(fields.schId), school.id],
    [number(fields.month), demoClass.month],
  ];
  if (restrictions.some(([wanted, actual]) => wanted !== 0 && wanted !== actual)) return false;
  const keyword = fields.keyword ?? '';
  return classes.name.includes(keyword) || school.name.includes(keyword);
}

export const eduHandlers = [
  http.get(mainUrl('/edu/search-config'), async ({ request }) => {
    const { type } = await readFields(request);
    return ok(searchConfig(number(type)));
  }),

  /** Classes by kind, category, city, school, month and a school or class name, 20 a page. */
  http.get(mainUrl('/edu/search'), async ({ request }) => {
    const fields = await readFields(request);
    const page = Math.max(1, number(fields.page));
    const size = Math.max(1, number(fields.pageSize) || PAGE_SIZE);
    const found = eduClasses.get().filter((demoClass) => matches(demoClass, fields));
    return ok({
      total: found.length,
      items: found.slice((page - 1) * size, page * size).map((demoClass) => demoClass.item),
      pageSize: size,
    });
  }),
];
