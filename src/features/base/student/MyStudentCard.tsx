/*
 * Shows the student card and turns taps on its parts into navigation, toasts or sheets. The card,
 * the display settings and the `jump` and `reload` actions come from `useMyStudentCard`; the
 * handlers here check the card's state codes first and then pass on a route with its query. `body`
 * draws the loaded card and hands these handlers to the views. A new head photo comes back through
 * a chain of page results that ends in a reload.
 */
import { showChoiceSheet } from '../../../components/sheets/ChoiceSheet';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { Kemu, StudentCardListModel } from '../models/student_card';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { makeFoodCode } from '../food/food_code';
import { loadLocalImage } from '../../../utils/load_local_image';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { Toast, ToastPosition } from '../../../utils/toast';
import { openStudentCamera } from './open_student_camera';
import { courseKeys, type TripStatusAction } from './student_card';
import { useMyStudentCard } from './use_my_student_card';
import { FoodCodeSheet } from './views/FoodCodeSheet';
import { StudentCourseCard } from './views/StudentCourseCard';
import { StudentIdentityCard } from './views/StudentIdentityCard';
import { StudentSurveyCard } from './views/StudentSurveyCard';
import { StudentTiles } from './views/StudentTiles';
import './MyStudentCard.css';

/** The trainee's hub: identity, survey, service tiles and the courses with their records. */
export default function MyStudentCard() {
  const navigator = useNavigator();
  const page = useMyStudentCard();
  const { card, largeText, jump, reload } = page;

  const showFoodCode = async (current: StudentCardListModel) => {
    // A missing value counts as 0, no valid ticket. Anything but 0 and -1 is taken as the ticket's
    // id: 5001 with user 10001 becomes the code the canteen scanner reads back as those two
    // numbers.
    const food = current.food ?? 0;
    if (food === 0) return Toast.show('未查询到有效饭票，请查看饭票明细');
    if (food === -1) return Toast.show('不在用餐时段，无法出示');
    const userId = await SpUtils.find(SpKey.USER_ID, SpDefault.USER_ID);
    void showModalBottomSheet(
      navigator,
      <FoodCodeSheet code={makeFoodCode(food, userId)} largeText={largeText} />,
    );
  };

  const changePhoto = async () => {
    const choice = await showChoiceSheet(navigator, [{ label: '拍照', value: 'camera' }]);
    // The sheet's result is compared with the one choice offered, so any other result opens no
    // camera.
    if (choice !== 'camera') return;
    // The camera page closes with "reload" once the preview has reported "uploaded"; leaving it
    // any other way keeps the card as it is.
    if ((await openStudentCamera(navigator)) === 'reload') reload();
  };

  const openSurvey = (current: StudentCardListModel) => {
    // The assertion holds because the survey card, the caller of this handler, is drawn only when
    // `dc_manyi` is present.
    const survey = current.dc_manyi!;
    // Only 1 blocks the survey; null or another number still opens it.
    if (survey.isfill === 1) return Toast.show('已填写完毕');
    jump(
      routeWithQuery('/my/check/question', [
        ['id', survey.good_id ?? ''],
        ['name', survey.t_name ?? ''],
        ['class_name', survey.c_name ?? ''],
      ]),
      'success',
    );
  };

  const runChip = (chip: TripStatusAction, course: Kemu) => {
    // A chip must carry an action to be passed in here; without one, reading `kind` would throw.
    const action = chip.action!;
    if (action.kind === 'toast') return Toast.show(action.message);
    // An action other than a toast holds a route, which is opened with the keys of the tapped
    // course in its query.
    jump(routeWithQuery(action.route, courseKeys(course)), 1);
  };

  const openCertificate = (course: Kemu, current: StudentCardListModel) => {
    // A course that is not finished, including one whose `is_start` is null, gets the toast and no
    // certificate page.
    if (course.is_start !== 2) return Toast.show('还未毕业！', { position: ToastPosition.center });
    // Missing values are sent as 0 and "0", so both query keys are present in the route.
    jump(
      routeWithQuery('/my/studentGraduation', [
        ['goods_id', course.goods_id ?? 0],
        ['sfz', current.sfz ?? '0'],
      ]),
    );
  };

  const body = (current: StudentCardListModel) => {
    const courses = current.kemu ?? [];
    // With no courses, null or an empty list, the notice replaces the whole card: identity, survey
    // and tiles are not drawn either.
    if (courses.length === 0) {
      return (
        <div className="student-empty">
          {loadLocalImage('student_school_grey', { width: 60, height: 60 })}
          <TolvaNotData text="暂无课时信息" />
        </div>
      );
    }
    // The handlers below close over `current`, the card this body was drawn from, so a tap works
    // with the same values the trainee sees.
    return (
      <div className="student-card">
        <StudentIdentityCard
          card={current}
          largeText={largeText}
          idShown={page.idShown}
          onToggleId={page.toggleIdShown}
          onPhoto={() => void changePhoto()}
        />
        {current.dc_manyi && (
          <StudentSurveyCard survey={current.dc_manyi} onTap={() => openSurvey(current)} />
        )}
        <StudentTiles
          largeText={largeText}
          onOpen={(route) => jump(route)}
          onShowFoodCode={() => void showFoodCode(current)}
        />
        <section aria-labelledby="student-courses-title">
          <h2 className="student-courses-head">
            <span id="student-courses-title">我的课程</span>
            <span className="student-courses-count">共{courses.length}门</span>
          </h2>
          <ul className="student-courses">
            {courses.map((course, index) => (
              <StudentCourseCard
                key={`${course.card_id ?? ''}-${index}`}
                course={course}
                largeText={largeText}
                onChip={(chip) => runChip(chip, course)}
                onCertificate={() => openCertificate(course, current)}
              />
            ))}
          </ul>
        </section>
      </div>
    );
  };

  // The title bar stays in place whatever the load does; the body remains empty while there is no
  // card.
  return (
    <TolvaBaseScaffold
      title="我的学生证"
      body={<PublicFutureBuilder {...page.firstLoad} builder={() => (card ? body(card) : null)} />}
    />
  );
}
