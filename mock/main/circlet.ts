/*
 * Answers the community requests of the app from one in-memory slice of posts, comments, follows,
 * reports and notifications. Seed functions fill the slice with entries dated backwards from the
 * moment they run. Handlers run behind the sign-in wrapper, check their fields, answer a failure
 * before touching the slice, and otherwise change it in place. Names, avatars, counts and the
 * caller's own like and follow marks are not stored; the JSON helpers work them out for every
 * answer. Ids come from the counters nextAid and nextCid, and the lists rely on higher ids being
 * later entries.
 */
import { http } from 'msw';
import { ROAST_AUTHORS, ROAST_PICTURES, ROAST_POSTS } from '../fixtures/roast_posts';
import { REPORT_REASONS } from '../../src/features/community/report/report_checks';
import { characterCount } from '../../src/utils/characters';
import { minuteStamp } from '../clock';
import { demoPicture } from '../demo_assets';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { accounts, type DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { signedIn, type Fields } from './signed_in';
import { isOwnUpload } from './uploads';

/**
 * The time is kept as display text, so posts are ordered by aid and not by addtime. Likes hold
 * user ids, each at most once.
 */
export interface DemoPost {
  aid: number;
  userid: number;
  content: string;
  thumb: string[];
  addtime: string;
  /** Who likes it. */
  likes: number[];
}

export interface DemoComment {
  cid: number;
  aid: number;
  userid: number;
  cmtcontent: string;
  addtime: string;
  /** The comment it replies to, 0 for none. */
  quote: number;
  likes: number[];
}

/**
 * Inclusive, and measured with characterCount instead of the string length, so an emoji built from
 * several code points uses up one of the 120.
 */
export const MAX_POST_LENGTH = 120;
/**
 * Inclusive, and shared by posts and reports.
 */
export const MAX_POST_PICTURES = 6;
export const POST_NOT_FOUND = '吐槽不存在';

/** Seeded entries are that many hours old when the demo starts; new ones are stamped now. */
function displayTime(hoursAgo: number): string {
  // An hour has 3,600,000 milliseconds; 0 hours gives the current minute. The clock is read at the
  // call, so seeds are relative to when the state was built.
  return minuteStamp(new Date(Date.now() - hoursAgo * 3_600_000));
}

/** Likes from the seeded authors, so that counts differ from post to post. */
function seededLikes(index: number): number[] {
  // The demo crew member holds position 0 and is then filtered out, which makes the authors start
  // at position 1. Post index 0 is liked by positions 3, 6 and so on, index 1 by 2 and 5, index 2
  // by 1 and 4.
  const people = [10001, ...ROAST_AUTHORS.map((author) => author.uid)];
  return people.filter((uid, position) => (index + position) % 3 === 0 && uid !== 10001);
}

function seedPosts(): DemoPost[] {
  // Runs on across all posts, so neighbouring posts get different pictures: after a first post
  // with two, the next one starts at the third. The remainder wraps round at the end of the
  // picture list.
  let picture = 0;
  // The source list runs from newest to oldest. Index 0 gets the highest aid and is 1 hour old,
  // index 1 the next lower aid and 8 hours, index 2 15 hours, so aid order and time order agree.
  return ROAST_POSTS.map(([userid, content, pictures], index) => ({
    aid: ROAST_POSTS.length - index,
    userid,
    content,
    thumb: Array.from({ length: pictures }, () =>
      demoPicture(ROAST_PICTURES[picture++ % ROAST_PICTURES.length]),
    ),
    addtime: displayTime(index * 7 + 1),
    likes: seededLikes(index),
  }));
}

/**
 * A comment's cid is its position here plus one, and quote refers to that number: the third row
 * replies to the first. Inserting or moving rows shifts the cids, and with them the quotes and the
 * seeded notification about comment 4.
 */
const SEEDED_COMMENTS: readonly (readonly [
  aid: number,
  userid: number,
  text: string,
  quote: number,
])[] = [
  [34, 30001, '夕阳真美，新加坡锚地我也待过好多次。', 0],
  [34, 30004, '大副拍照技术越来越好了！', 0],
  [34, 30002, '谢谢老船长，下次靠港请你喝茶。', 1],
  [34, 10001, '羡慕，我们船还在太平洋上漂着。', 0],
  [36, 30002, '宁波港效率确实高。', 0],
  [36, 10001, '我们下周也靠宁波。', 0],
];

function seedComments(): DemoComment[] {
  // Even indexes, which are cids 1, 3 and 5, start with one like from 30003.
  return SEEDED_COMMENTS.map(([aid, userid, cmtcontent, quote], index) => ({
    cid: index + 1,
    aid,
    userid,
    cmtcontent,
    addtime: displayTime(index + 1),
    quote,
    likes: index % 2 === 0 ? [30003] : [],
  }));
}

/**
 * Type 0 tells of a comment and type 1 of a like. For a like, cid 0 means the post itself and a
 * positive cid the comment on it; its cmtcontent stays empty.
 */
interface DemoNotification {
  touid: number;
  fromuid: number;
  type: 0 | 1;
  cid: number;
  aid: number;
  cmtcontent: string;
  time: string;
}

/** The demo crew's notifications on its post 33 and its comment 4. */
function seedNotifications(): DemoNotification[] {
  return [
    {
      touid: 10001,
      fromuid: 30002,
      type: 0,
      cid: 0,
      aid: 33,
      cmtcontent: '孩子真可爱，海洋馆好玩吗？',
      time: displayTime(2),
    },
    {
      touid: 10001,
      fromuid: 30001,
      type: 1,
      cid: 0,
      aid: 33,
      cmtcontent: '',
      time: displayTime(3),
    },
    {
      touid: 10001,
      fromuid: 30003,
      type: 1,
      cid: 4,
      aid: 34,
      cmtcontent: '',
      time: displayTime(5),
    },
  ];
}

/** The community: posts, comments, follows, reports and notifications. */
export const circlet = demoSlice('circlet', () => {
  // Built first because nextAid depends on its length: the seeds use aids 1 to length, so the next
  // free one is length + 1.
  const posts = seedPosts();
  return {
    posts,
    comments: seedComments(),
    /** [follower, followed] pairs. */
    follows: [
      [30001, 10001],
      [30002, 10001],
      [10001, 30003],
    ] as [number, number][],
    reports: [] as { aid: number; userid: number; type: string; msg: string; thumb: string[] }[],
    notifications: seedNotifications(),
    nextAid: posts.length + 1,
    nextCid: SEEDED_COMMENTS.length + 1,
  };
});

/** The member's posts, comments, likes, follows and notices leave the community. */
export function forgetCommunityMember(uid: number): void {
  const state = circlet.get();
  // The ids are collected before the posts go, because other people's comments on those posts have
  // to be removed as well.
  const gone = new Set(state.posts.filter((post) => post.userid === uid).map((post) => post.aid));
  state.posts = state.posts.filter((post) => !gone.has(post.aid));
  state.comments = state.comments.filter(
    (comment) => comment.userid !== uid && !gone.has(comment.aid),
  );
  const unliked = (likes: number[]) => likes.filter((liker) => liker !== uid);
  // Covers what remains, so the like counts of other people's posts and comments drop too.
  for (const entry of [...state.posts, ...state.comments]) entry.likes = unliked(entry.likes);
  state.follows = state.follows.filter((pair) => !pair.includes(uid));
  state.reports = state.reports.filter((report) => report.userid !== uid);
  state.notifications = state.notifications.filter(
    (entry) => entry.touid !== uid && entry.fromuid !== uid,
  );
}

/** Name and avatar of a community member: a demo account or a seeded author. */
export function authorOf(uid: number): { nickname: string; avatar: string } {
  // Demo accounts come before seeded authors. The lookup runs for every answer, so a changed
  // nickname also shows on old posts, and an unknown uid still gets a label with an empty avatar
  // instead of an error.
  const account = accounts.get().users.find((user) => user.uid === uid);
  if (account) return { nickname: account.nickname, avatar: account.avatar };
  const author = ROAST_AUTHORS.find((entry) => entry.uid === uid);
  return author
    ? { nickname: author.nickname, avatar: demoPicture(author.avatar) }
    : { nickname: `船员${uid}`, avatar: '' };
}

export function findPost(aid: unknown): DemoPost | undefined {
  // Compared as text because form fields arrive as strings: '34' finds aid 34. A missing field
  // turns into 'undefined' and finds nothing.
  return circlet.get().posts.find((post) => String(post.aid) === String(aid));
}

export function commentCount(aid: number): number {
  return circlet.get().comments.filter((comment) => comment.aid === aid).length;
}

/** A post as the lists answer it, for the caller. */
export function postJson(post: DemoPost, viewer: number) {
  const author = authorOf(post.userid);
  // The same post differs between callers through islike. The comment count goes out as a string
  // while like_num stays a number.
  return {
    aid: post.aid,
    // The crew-posts pages name a post by its title line: its author.
    title: author.nickname,
    userid: post.userid,
    like_num: post.likes.length,
    commentnum: String(commentCount(post.aid)),
    content: post.content,
    userpic: author.avatar,
    nickname: author.nickname,
    addtime: post.addtime,
    thumb: post.thumb,
    islike: post.likes.includes(viewer) ? 1 : 0,
  };
}

/** A page of `items`: page 0 reads as page 1, a missing size as 10. */
export function pageOf<T>(items: readonly T[], fields: Record<string, string>): T[] {
  // Text that is no number parses to NaN, which falls back to 1 just as 0 does; Math.max lifts
  // negative pages to 1.
  const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(fields.pageSize ?? '10', 10) || 10);
  // Page 2 of size 10 covers indexes 10 to 19. A page past the end gives an empty list, not an
  // error.
  return items.slice((page - 1) * size, page * size);
}

function matches(post: DemoPost, keyword: string): boolean {
  if (keyword === '') return true;
  // Author names are searched as well as texts, both case-sensitively.
  return post.content.includes(keyword) || authorOf(post.userid).nickname.includes(keyword);
}

/** Toggles `uid` in `likes`: 1 adds it once, -1 takes it out. */
function setLike(likes: number[], uid: number, like: string): number[] | undefined {
  // A repeated like returns the very same array, so the caller sees no growth and sends no second
  // notification. The input is never changed, and any value other than 1 or -1 gives undefined,
  // which the caller must refuse.
  if (like === '1') return likes.includes(uid) ? likes : [...likes, uid];
  if (like === '-1') return likes.filter((liker) => liker !== uid);
  return undefined;
}

/** A signed-in handler that also gets every value of the list field `name`, in form order. */
function signedInWithList(
  name: string,
  resolve: (user: DemoUser, fields: Fields, list: string[]) => Response | Promise<Response>,
) {
  return async ({ request }: { request: Request }) => {
    // A body can be read only once, so the list is taken from a clone and the original is left for
    // signedIn. A body that is not a form counts as an empty list.
    const form = await request
      .clone()
      .formData()
      .catch(() => new FormData());
    // The values may also be files; only text entries, the picture addresses, are kept.
    const list = form.getAll(name).filter((value): value is string => typeof value === 'string');
    return signedIn((user, fields) => resolve(user, fields, list))({ request });
  };
}

/** A comment as the detail answers it; a reply carries the comment it quotes. */
function commentJson(comment: DemoComment, viewer: number) {
  const author = authorOf(comment.userid);
  // A quote of 0 finds nothing because cids start at 1. The same happens when the quoted comment
  // left with its author, and the reply then shows without a quote.
  const quoted = circlet.get().comments.find((entry) => entry.cid === comment.quote);
  return {
    aid: comment.aid,
    cid: comment.cid,
    userid: comment.userid,
    like_num: comment.likes.length,
    cmtcontent: comment.cmtcontent,
    userpic: author.avatar,
    nickname: author.nickname,
    addtime: comment.addtime,
    islike: comment.likes.includes(viewer) ? 1 : 0,
    quote: quoted
      ? [
          {
            aid: quoted.aid,
            cid: quoted.cid,
            content: '',
            userpic: authorOf(quoted.userid).avatar,
            nickname: authorOf(quoted.userid).nickname,
            cmtcontent: quoted.cmtcontent,
            addtime: quoted.addtime,
            like_num: quoted.likes.length,
          },
        ]
      : [],
  };
}

export const ONLY_OWN_POSTS = '只能删除自己的吐槽';

function follows(follower: number, followed: number): boolean {
  return circlet.get().follows.some(([from, to]) => from === follower && to === followed);
}

/** What others did to the user's posts and comments, newest first. */
function notificationsOf(uid: number) {
  // Nothing is sorted here: the order holds because handlers put new entries at the front and the
  // seeds are listed from 2 to 5 hours old.
  return circlet.get().notifications.filter((entry) => entry.touid === uid);
}

/** A post's comments, newest first. */
function commentsOf(aid: number): DemoComment[] {
  // The filter yields a new array, so sorting it leaves the stored order alone.
  return circlet
    .get()
    .comments.filter((comment) => comment.aid === aid)
    .sort((a, b) => b.cid - a.cid);
}

export const circletHandlers = [
  http.get(
    mainUrl('/circlet/article-list'),
    signedIn((user, fields) => {
      const keyword = fields.keyword ?? '';
      // Copied first, since sort works in place and would reorder the stored posts.
      const posts = [...circlet.get().posts]
        .sort((a, b) => b.aid - a.aid)
        .filter((post) => matches(post, keyword));
      return ok({ items: pageOf(posts, fields).map((post) => postJson(post, user.uid)) });
    }),
  ),

  http.post(
    mainUrl('/circlet/comment-like'),
    signedIn((user, fields) => {
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      // A missing cid reads as 0, which makes the post itself the target.
      const cid = Number(fields.cid ?? 0);
      // The comment must also belong to the given post, so a cid paired with another post's aid is
      // refused.
      const target =
        cid > 0
          ? circlet
              .get()
              .comments.find((comment) => comment.cid === cid && comment.aid === post.aid)
          : post;
      if (!target) return fail('评论不存在');
      const likes = setLike(target.likes, user.uid, fields.like ?? '');
      if (!likes) return fail('参数错误');
      // Has to be worked out before the new array is stored; afterwards both lengths would be
      // equal and no like would count as added.
      const added = likes.length > target.likes.length;
      target.likes = likes;
      // Only comments have a cid property, so this tells the two targets apart and picks the
      // comment's author or the post's.
      const owner = 'cid' in target ? target.userid : post.userid;
      // Repeated likes and likes of one's own entries notify nobody. Taking a like back leaves the
      // earlier notification in place.
      if (added && owner !== user.uid) {
        circlet.get().notifications.unshift({
          touid: owner,
          fromuid: user.uid,
          type: 1,
          cid: cid > 0 ? cid : 0,
          aid: post.aid,
          cmtcontent: '',
          time: displayTime(0),
        });
      }
      return ok({}, added ? '点赞成功' : '操作成功');
    }),
  ),

  http.post(
    mainUrl('/circlet/article-send'),
    signedInWithList('thumb[]', (user, fields, thumb) => {
      const content = fields.content ?? '';
      // Trimming serves this test only; the text is counted and stored with its spaces as sent.
      if (content.trim() === '') return fail('内容不能为空');
      if (characterCount(content) > MAX_POST_LENGTH) return fail('内容不能超过120个字');
      if (thumb.length > MAX_POST_PICTURES) return fail('图片最多六张');
      // A single picture the user did not upload refuses the whole post. An empty list passes, so
      // a post may be text alone.
      if (!thumb.every((url) => isOwnUpload(user.uid, url))) return fail('图片无效，请重新上传');
      const state = circlet.get();
      // Appending at the end is fine because the lists sort by aid. The counter only goes up, so
      // the aid of a deleted post is not given out again.
      state.posts.push({
        aid: state.nextAid++,
        userid: user.uid,
        content,
        thumb,
        addtime: displayTime(0),
        likes: [],
      });
      return ok(null, '发布成功');
    }),
  ),

  http.post(
    mainUrl('/circlet/article-info'),
    signedIn((user, fields) => {
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      const comments = commentsOf(post.aid);
      // The total covers all comments while only the first ten are sent, the same cut as page 1 of
      // comment-list at its default size.
      return ok({
        article: postJson(post, user.uid),
        comment: {
          total: comments.length,
          items: comments.slice(0, 10).map((comment) => commentJson(comment, user.uid)),
        },
      });
    }),
  ),

  http.get(
    mainUrl('/circlet/comment-list'),
    signedIn((user, fields) => {
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      return ok({
        items: pageOf(commentsOf(post.aid), fields).map((comment) =>
          commentJson(comment, user.uid),
        ),
      });
    }),
  ),

  http.post(
    mainUrl('/circlet/comment-send'),
    signedIn((user, fields) => {
      const cmtcontent = fields.cmtcontent ?? '';
      if (cmtcontent.trim() === '') return fail('评论内容不能为空');
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      const quote = Number(fields.quote ?? 0);
      // A reply may only quote a comment of the same post; 0 or a missing quote makes a plain
      // comment.
      if (quote > 0 && !commentsOf(post.aid).some((comment) => comment.cid === quote)) {
        return fail('评论不存在');
      }
      const state = circlet.get();
      // Taken once and kept, because the comment and its notification must carry the same cid.
      const cid = state.nextCid++;
      state.comments.push({
        cid,
        aid: post.aid,
        userid: user.uid,
        cmtcontent,
        addtime: displayTime(0),
        quote: quote > 0 ? quote : 0,
        likes: [],
      });
      // The post's owner is the one told, also when the comment quotes somebody else, and not
      // about comments of their own.
      if (post.userid !== user.uid) {
        state.notifications.unshift({
          touid: post.userid,
          fromuid: user.uid,
          type: 0,
          cid,
          aid: post.aid,
          cmtcontent,
          time: displayTime(0),
        });
      }
      return ok({}, '评论成功');
    }),
  ),

  http.post(
    mainUrl('/circlet/report'),
    signedInWithList('thumb[]', (user, fields, thumb) => {
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      const type = fields.type ?? '';
      if (!(REPORT_REASONS as readonly string[]).includes(type)) return fail('请选择举报原因');
      if ((fields.msg ?? '') === '') return fail('请输入举报内容');
      // The pictures must be the reporter's own uploads; a report without pictures passes.
      if (thumb.length > MAX_POST_PICTURES || !thumb.every((url) => isOwnUpload(user.uid, url))) {
        return fail('图片无效，请重新上传');
      }
      circlet.get().reports.push({ aid: post.aid, userid: user.uid, type, msg: fields.msg, thumb });
      return ok({}, '举报成功');
    }),
  ),

  http.get(
    mainUrl('/circlet/my-article-count'),
    signedIn((user, fields) => {
      const userid = Number(fields.userid);
      const posts = circlet.get().posts.filter((post) => post.userid === userid);
      const author = authorOf(userid);
      // The like total adds up the likes of the posts only, not those of the user's comments. The
      // follow mark says whether the caller follows this user.
      return ok({
        num: posts.length,
        like: posts.reduce((sum, post) => sum + post.likes.length, 0),
        iscares: follows(user.uid, userid) ? 1 : 0,
        nickname: author.nickname,
        avatar: author.avatar,
        // Only the owner hears of unread notifications.
        unread: userid === user.uid ? notificationsOf(user.uid).length : 0,
      });
    }),
  ),

  http.get(
    mainUrl('/circlet/my-article'),
    signedIn((user, fields) => {
      const posts = circlet
        .get()
        .posts.filter((post) => String(post.userid) === fields.userid)
        .sort((a, b) => b.aid - a.aid);
      return ok({ items: pageOf(posts, fields).map((post) => postJson(post, user.uid)) });
    }),
  ),

  http.get(
    mainUrl('/circlet/fans'),
    signedIn((user, fields) => {
      const userid = Number(fields.userid);
      const pairs = circlet.get().follows;
      // The follow mark is the caller's, whoever's lists are shown. With the seeds, user 10001
      // sees the fans 30001 and 30002 with 0 and the followed 30003 with 1.
      const entry = (uid: number) => ({
        userid: uid,
        ...authorOf(uid),
        article_num: String(circlet.get().posts.filter((post) => post.userid === uid).length),
        iscares: follows(user.uid, uid) ? 1 : 0,
      });
      return ok({
        cares: pairs
          .filter(([follower]) => follower === userid)
          .map(([, followed]) => entry(followed)),
        fans: pairs
          .filter(([, followed]) => followed === userid)
          .map(([follower]) => entry(follower)),
      });
    }),
  ),

  http.get(
    mainUrl('/circlet/care'),
    signedIn((user, fields) => {
      const userid = Number(fields.userid);
      // An id that is no number becomes NaN and gets the same refusal as following oneself.
      if (!Number.isInteger(userid) || userid === user.uid) return fail('不能关注自己');
      const state = circlet.get();
      // The pair is removed first in either case and added back only for fans '1'. Following twice
      // therefore leaves one pair, and any other value unfollows.
      state.follows = state.follows.filter(
        ([follower, followed]) => !(follower === user.uid && followed === userid),
      );
      if (fields.fans === '1') state.follows.push([user.uid, userid]);
      return ok({}, fields.fans === '1' ? '关注成功' : '已取消关注');
    }),
  ),

  http.get(
    mainUrl('/circlet/del-my-article'),
    signedIn((user, fields) => {
      const post = findPost(fields.aid);
      if (!post) return fail(POST_NOT_FOUND);
      // Checked before anything changes, so a refused call leaves post and comments as they were.
      if (post.userid !== user.uid) return fail(ONLY_OWN_POSTS);
      const state = circlet.get();
      state.posts = state.posts.filter((entry) => entry.aid !== post.aid);
      // The comments go with their post, whoever wrote them.
      state.comments = state.comments.filter((comment) => comment.aid !== post.aid);
      return ok({}, '删除成功');
    }),
  ),

  http.get(
    mainUrl('/circlet/msg'),
    signedIn((user) =>
      ok({
        items: notificationsOf(user.uid).map((entry) => {
          // Looked up when read, so the sender appears under the current name.
          const from = authorOf(entry.fromuid);
          return {
            userid: entry.fromuid,
            cid: entry.cid,
            type: entry.type,
            time: entry.time,
            cmtcontent: {
              nickname: from.nickname,
              cmtcontent: entry.cmtcontent,
              userpic: from.avatar,
              aid: entry.aid,
            },
          };
        }),
      }),
    ),
  ),
];
