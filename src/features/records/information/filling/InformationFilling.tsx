/*
 * Lays out the trainee's information form as a column of cards: texts, swimming choice and resume,
 * document photos, signing states, signature pad, acknowledgement and submit.
 * `useInformationFilling` owns the state and the actions; this component maps them onto inputs and
 * passes each change back to the hook. The course category decides which photo blocks and notices
 * appear. The form is handed to `PublicFutureBuilder` as a builder, together with the hook's
 * `future`.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaCheckboxListTile } from '../../../../components/forms/TolvaCheckboxListTile';
import { TolvaInformationText } from '../../../../components/frames/TolvaInformationText';
import { TolvaSelectInputItem } from '../../../../components/forms/TolvaSelectInputItem';
import { TolvaTextArea } from '../../../../components/forms/TolvaTextArea';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { openMemoryPhotoView, openMyPhotoPreview } from '../../../../utils/open_gallery';
import { categoryNeeds } from '../information_checks';
import type { MultiKind, SingleKind } from './information_photos';
import { useInformationFilling, type InformationRoute } from './use_information_filling';
import { FillingCard } from './views/FillingCard';
import { FillingIcon } from './views/filling_icons';
import { MultiPhotoBlock, SinglePhotoBlock } from './views/PhotoBlocks';
import { SignatureCard, SignStatusCard } from './views/SignCards';
import { PERSONAL_ROWS, EMERGENCY_ROWS, type TextRow } from './views/text_rows';
import './information_filling.css';

/**
 * Keyed by the numeric kind that the hook also uses for its photo maps, so a title and its photos
 * are matched by number. The `Record` type makes the compiler demand a title for each kind.
 */
const SINGLE_TITLES: Record<SingleKind, string> = {
  1: '两寸照片',
  2: '陆地厨师证（学厨师必填，学服务生不用填）',
  3: '餐饮健康证',
};
/**
 * Numbered separately from the single kinds: 1 here is the service book, while 1 above is the
 * two-inch photo.
 */
const MULTI_TITLES: Record<MultiKind, string> = {
  1: '服务簿(最少一张，最多六张)',
  2: '出入境证明(最少一张，最多六张)',
};

/**
 * The fields of `form.signs` that the cards read; a card counts as signed only when its field
 * equals 1.
 */
type SignStateKey = 'signSafe' | 'signLive' | 'signTell';

/**
 * `withCard` marks the page whose address also needs the trainee's card id. The path serves as the
 * React key as well, so it must differ between the rows.
 */
const SIGN_CARDS: [title: string, path: string, state: SignStateKey, withCard: boolean][] = [
  ['学生个人承诺书', '/my/sign/safe', 'signSafe', false],
  ['考生承诺书', '/my/sign/exam', 'signLive', false],
  ['Bellwick船员培训学员告知书', '/my/sign/tell', 'signTell', true],
];

/** The trainee's information for one class: fields, document photos, signatures and submit. */
export default function InformationFilling(route: InformationRoute) {
  const navigator = useNavigator();
  const form = useInformationFilling(route);
  // Switches on the chef, service-book and entry-exit parts; the two-inch photo is shown for every
  // category.
  const needs = categoryNeeds(route.cate_id);
  const { photos } = form;

  // Turns row descriptions into controlled inputs. A row's `key` is also its field in
  // `form.texts`, so a new row needs a field of that name there.
  const textRows = (rows: readonly TextRow[]) =>
    rows.map(({ key, label, hint, maxLength, formatters }) => (
      <TolvaInformationText
        key={key}
        name={key}
        label={label}
        hint={hint}
        maxLength={maxLength}
        inputFormatters={formatters}
        value={form.texts[key]}
        onChange={(text) => form.changeText(key, text)}
      />
    ));

  // One block for a single photo. `onOpen` asserts that the photo exists, so it must be called
  // only while the map holds one for this kind.
  const single = (kind: SingleKind) => (
    <SinglePhotoBlock
      title={SINGLE_TITLES[kind]}
      photo={photos.single.get(kind)}
      onAdd={() => form.addSingle(kind)}
      onRemove={() => form.removeSingle(kind)}
      onOpen={() => void openMemoryPhotoView(navigator, [photos.single.get(kind)!])}
    />
  );

  // One block for a list of photos. A kind with no entry yet is shown as an empty list. The block
  // passes its own image addresses to `onOpen`, and each is wrapped as a `path` object for the
  // preview, which gets the tapped index too.
  const multi = (kind: MultiKind) => (
    <MultiPhotoBlock
      title={MULTI_TITLES[kind]}
      files={photos.multi.get(kind) ?? []}
      onAdd={() => form.addMulti(kind)}
      onRemove={(index) => form.removeMulti(kind, index)}
      onOpen={(urls, index) =>
        void openMyPhotoPreview(
          navigator,
          urls.map((path) => ({ path })),
          index,
        )
      }
    />
  );

  // Builds a signing page's address from the route. For goods 41, class 631 and card 7001, the
  // notice page gets all three pairs, while the two pledge pages get only the first two. `as
  // const` keeps the extra pair typed as a tuple.
  const signPath = (path: string, withCard: boolean) =>
    routeWithQuery(path, [
      ['goods_id', route.goods_id],
      ['class_id', route.class_id],
      ...(withCard ? [['card_id', route.card_id] as const] : []),
    ]);

  // A function rather than an element, so the fields are read from `form` only when the builder
  // calls it. An empty `reason` means there is no refusal to show, and the banner is left out.
  const body = () => (
    <div className="information-filling">
      {form.reason !== '' && (
        <div className="filling-banner" role="alert">
          <FillingIcon name="error" />
          <span>审核失败原因：{form.reason}；</span>
        </div>
      )}
      <FillingCard>
        <p className="filling-notice">
          <FillingIcon name="info" />
          请确认已解职，按时进校培训，上课出勤不足总课时90%将取消考试资格！
        </p>
        {needs.chef && (
          <p className="filling-notice">
            <FillingIcon name="restaurant" />
            厨师班级需要上传陆地厨师证(服务生不需要)，服务簿，餐饮健康证。
          </p>
        )}
      </FillingCard>
      <FillingCard title="个人信息" icon="person">
        {textRows(PERSONAL_ROWS)}
      </FillingCard>
      <FillingCard title="紧急联系人" icon="contact">
        {textRows(EMERGENCY_ROWS)}
      </FillingCard>
      <FillingCard title="其他信息" icon="more">
        <TolvaSelectInputItem label="是否会游泳" value={form.swim.name} onTap={form.pickSwim} />
        <h3 className="filling-resume-heading">本人简历</h3>
        <div className="filling-resume">
          <TolvaTextArea
            name="resume"
            value={form.texts.resume}
            onChange={(text) => form.changeText('resume', text)}
            hint="请输入简历"
            ariaLabel="本人简历"
            maxLength={120}
            minLines={5}
            maxLines={5}
          />
        </div>
      </FillingCard>
      <FillingCard>
        {single(1)}
        {needs.chef && single(2)}
        {needs.chef && single(3)}
        {needs.serviceBook && multi(1)}
        {needs.entryExit && multi(2)}
      </FillingCard>
      <FillingCard title="签署文件" icon="document">
        {SIGN_CARDS.map(([title, path, state, withCard]) => (
          <SignStatusCard
            key={path}
            title={title}
            signed={form.signs[state] === 1}
            onOpen={() => form.openSign(signPath(path, withCard))}
          />
        ))}
      </FillingCard>
      <FillingCard>
        <SignatureCard pad={form.pad} />
      </FillingCard>
      <FillingCard>
        <TolvaCheckboxListTile
          value={form.acknowledged}
          onChanged={form.toggleAcknowledged}
          controlAffinity="leading"
          activeColor="#2E5BFF"
          title="本人已知晓，出勤率不足总课时的90%，则取消本次考试资格。"
        />
      </FillingCard>
      <button type="button" className="filling-submit" onClick={form.submit}>
        提交
      </button>
    </div>
  );

  return (
    <TolvaBaseScaffold
      title="信息填报"
      body={<PublicFutureBuilder {...form.future} builder={body} />}
    />
  );
}
