/*
 * Checks findNode on a small outline of three categories, built through the same fromJson models
 * as server data.
 */
import { QuestionNewOutLineModel } from '../models/question_outline';
import { findNode } from './question_load';

const category = (nodes: Array<[id: string | null, name: string]>) =>
  QuestionNewOutLineModel.fromJson({
    c_name: '海船船员',
    items: nodes.map(([PK_NODEID, COL_NODENAME]) => ({ PK_NODEID, COL_NODENAME, data: [] })),
  });

describe('findNode', () => {
  // N2 sits in two categories so that the later one must win, and the middle category is built
  // without items.
  const outline = [
    category([
      ['N1', '基本安全'],
      ['N2', '船舶值班'],
    ]),
    QuestionNewOutLineModel.fromJson({ c_name: '无节点' }),
    category([
      ['N2', '内河驾驶'],
      [null, '无编号'],
    ]),
  ];

  // The empty id must not match the node whose id is null, which holds because the comparison is
  // strict.
  it.each([
    ['the node carrying the id', 'N1', '基本安全'],
    ['the last of two nodes with one id', 'N2', '内河驾驶'],
    ['nothing for an id no node carries', '', undefined],
  ])('finds %s', (_case, id, name) => {
    expect(findNode(outline, id)?.COL_NODENAME).toBe(name);
  });
});
