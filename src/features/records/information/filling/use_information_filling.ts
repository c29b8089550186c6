/*
 * Keeps the state of one information form from its load to its submit. The load merges the record
 * with the stored draft into the texts and the swimming choice; later edits to these update React
 * state and go to storage through `keepEdits`. Photos and the ticked box are mirrored into
 * `heldInformation`, so a form opened again for the same class and goods starts from them. A
 * submit runs the checks, uploads the pictures and sends the save, and only an answer of 200 drops
 * the held state and closes the page.
 */
import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { myInformationQuery, myInformationSave } from '../../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import type { TolvaSignaturePadHandle } from '../../../../components/forms/TolvaSignaturePad';
import { GlobalData } from '../../../../data/global_data';
import type { Tag } from '../../../../models/common/tag';
import { getBytes } from '../../../../platform/http_bytes';
import { TolvaStateRegistry } from '../../../../provider/tolva_state';
import { useNavigator, useOwnEntry, usePageSignal } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { debugPrint } from '../../../../utils/debug';
import { getPhotosPermission } from '../../../../utils/permission';
import { Toast, ToastPosition } from '../../../../utils/toast';
import { tolvaShowBottomSheet } from '../../../../utils/tolva_show_bottom_sheet';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { useShownRef } from '../../../../utils/use_shown_ref';
import { reportActionFailure, runUserAction, UserMessage } from '../../../../utils/user_message';
import { withLoadingText } from '../../../../utils/with_loading_text';
import { firstProblem } from '../information_checks';
import { saveParams, type SaveRoute } from '../save_params';
import {
  draftToFields,
  ensureStudentText,
  loadedFields,
  readStudentText,
  refusalOf,
  removeStudentText,
  restoreSignStates,
  saveRefusedEdits,
  StudentTextSave,
  type DraftKey,
  type InformationFields,
  type InformationTextKey,
  type InformationTexts,
} from '../student_text';
import {
  multiCount,
  NO_PHOTOS,
  withAdded,
  withRemoved,
  withSingle,
  type MultiKind,
  type SingleKind,
} from './information_photos';
import { heldInformation } from './held_information';
import { uploadInformation } from './information_uploads';
import { captureMultiPhotos, captureSinglePhoto } from './photo_capture';

/**
 * `cate_id` serves the submit checks alone: `saveParams` takes the narrower `SaveRoute` and does
 * not send it.
 */
export interface InformationRoute extends SaveRoute {
  cate_id: string;
}

const EMPTY_TEXTS = draftToFields({}).texts;
const CLOSE_AFTER_MS = 1000;
const center = { position: ToastPosition.center };

/** Asks for the photos permission; true once it is granted. */
async function photosGranted(): Promise<boolean> {
  // The grant is reported through the callback, so the flag is read after the await; if the
  // callback has not run by then, the answer is false.
  let granted = false;
  await getPhotosPermission(() => {
    granted = true;
  });
  return granted;
}

/** The information form's state: the load, the edits written to the draft, photos and submit. */
export function useInformationFilling(route: InformationRoute) {
  const navigator = useNavigator();
  const own = useOwnEntry();
  // Read after awaits, so that results arriving once the form is gone are dropped.
  const shownRef = useShownRef();
  const guarded = useGuardedAction();
  // The sign pages opened from here set their states on this holder; it ends with the form.
  const [signStore] = useState(() => TolvaStateRegistry.put());
  const pageSignal = usePageSignal();
  useEffect(() => {
    // Ended as the form closes, not once it has faded out: a form opened meanwhile starts afresh.
    const end = () => {
      // Deletes only this form's own holder: if another form has put a newer one, `find` returns
      // that and it stays.
      if (TolvaStateRegistry.find() === signStore) TolvaStateRegistry.delete();
    };
    // A signal that is already aborted fires no further event, so the end has to be called
    // directly.
    if (pageSignal.aborted) end();
    else pageSignal.addEventListener('abort', end, { once: true });
    return () => pageSignal.removeEventListener('abort', end);
  }, [pageSignal, signStore]);
  const signSafe = useStore(signStore, (state) => state.signSafe);
  const signLive = useStore(signStore, (state) => state.signLive);
  const signTell = useStore(signStore, (state) => state.signTell);

  // True once the save was answered with 200. It stops a second submit and keeps the effect below
  // from storing the form again.
  const saved = useRef(false);
  const [texts, setTexts] = useState<InformationTexts>(EMPTY_TEXTS);
  const [swim, setSwim] = useState<Tag>(() => GlobalData.informationIs[1]);
  const [reason, setReason] = useState('');
  // Set when a refused record came: the draft then keeps the whole form, so a reload finds it.
  const refusal = useRef<string>(undefined);
  const [acknowledged, setAcknowledged] = useState(
    () => heldInformation.read(route)?.acknowledged ?? false,
  );
  const [photos, setPhotos] = useState(() => heldInformation.read(route)?.photos ?? NO_PHOTOS);
  // Taken out of the route so the effect depends on the two ids; a new route object with the same
  // ids does not run it again.
  const { class_id, goods_id } = route;
  useEffect(() => {
    // Without the `saved` test, a photo changed in the second before the page closes would put
    // back what `send` has just forgotten.
    if (!saved.current) heldInformation.keep({ class_id, goods_id }, { photos, acknowledged });
  }, [class_id, goods_id, photos, acknowledged]);
  const pad = useRef<TolvaSignaturePadHandle>(null);

  const load = useCallback(async () => {
    // `readStudentText` is called without an await below, so the stored text must be ready first.
    await ensureStudentText();
    const record = (
      await myInformationQuery({ class_id: route.class_id, goods_id: route.goods_id })
    ).data;
    if (!shownRef.current) return;
    const fields = loadedFields(record, readStudentText());
    refusal.current = refusalOf(record);
    setTexts(fields.texts);
    setSwim(fields.swim);
    // With no record the texts come from the draft alone; reason, photo and sign states stay as
    // they are.
    if (!record) return;
    setReason(record.msg ?? '');
    if (record.tripPhoto) {
      // Has its own catch so that a failed picture download does not fail the whole load, and the
      // sign states below are still restored.
      try {
        const bytes = new Uint8Array(await getBytes(record.tripPhoto));
        // A photo the trainee chose or removed on an earlier visit stays as it was.
        if (shownRef.current) {
          // Tests the key with `has`, not the value, so kind 1 held as undefined also counts as
          // touched. Checking inside the updater also sees a photo chosen while the download ran.
          setPhotos((held) => (held.single.has(1) ? held : withSingle(held, 1, bytes)));
        }
      } catch (error) {
        // The trainee adds the photo again.
        debugPrint('error', error);
      }
    }
    restoreSignStates(record, signStore.getState());
  }, [route.class_id, route.goods_id, shownRef, signStore]);
  const future = usePublicFuture(load);

  // Takes the whole form and the single change because it needs one or the other: with a refusal
  // the form is stored under it, otherwise only `key` is written.
  const keepEdits = (edited: InformationFields, key: DraftKey, value: string | number) =>
    void (refusal.current
      ? saveRefusedEdits(refusal.current, edited)
      : StudentTextSave(key, value));

  const changeText = (key: InformationTextKey, value: string) => {
    // Built first and passed on, because `texts` keeps its old value in this render even after
    // `setTexts`.
    const edited = { ...texts, [key]: value };
    setTexts(edited);
    keepEdits({ texts: edited, swim }, key, value);
  };

  const pickSwim = () =>
    void tolvaShowBottomSheet(
      navigator,
      (picked) => {
        setSwim(picked);
        // An id of 0 or none is kept as 1, the same fallback `send` uses, so draft and request
        // agree.
        keepEdits({ texts, swim: picked }, 'isSwim', picked.id || 1);
      },
      swim.name,
      GlobalData.informationIs,
      '是否会游泳',
    );

  const addSingle = async (kind: SingleKind) => {
    if (!(await photosGranted())) return;
    try {
      const bytes = await captureSinglePhoto(navigator, kind);
      // Nothing captured leaves the photos untouched. The updater works on the photos held at that
      // moment, not on those from before the capture.
      if (bytes && shownRef.current) setPhotos((held) => withSingle(held, kind, bytes));
    } catch (error) {
      debugPrint('error', error);
    }
  };

  const addMulti = async (kind: MultiKind) => {
    if (!(await photosGranted())) return;
    try {
      // The count already held goes along with the capture, which runs before anything is added.
      const files = await captureMultiPhotos(navigator, multiCount(photos, kind));
      if (files.length > 0 && shownRef.current) setPhotos((held) => withAdded(held, kind, files));
    } catch (error) {
      debugPrint('error', error);
    }
  };

  const openSign = async (path: string) => {
    try {
      // The jump's result is not used: a signature made on that page arrives through `signStore`.
      await Routers.jump(navigator, path);
    } catch (error) {
      debugPrint(String(error));
    }
  };

  const send = async () => {
    const answer = await withLoadingText(navigator, '上传中', async () => {
      try {
        // Uploads come first because the save request carries the addresses they return. The pad
        // is there by now, since `submit` counts a missing pad as empty and stops.
        const uploaded = await uploadInformation(() => pad.current!.toPng(), photos);
        const fields = saveParams(route, texts, swim.id || 1, uploaded);
        return await myInformationSave(Object.fromEntries(fields));
      } catch (error) {
        // Failed requests, from an upload or the save, become one readable message; other errors
        // pass on unchanged to `runUserAction`.
        if (axios.isAxiosError(error)) throw new UserMessage(SERVICE_UNAVAILABLE);
        throw error;
      }
    });
    // Any other code: the answer check has shown its message; everything stays for another try.
    if (answer.code !== 200) return;
    // Set before the held state is forgotten, so the effect above cannot write it back.
    saved.current = true;
    heldInformation.forget(route);
    Toast.show('提交成功,请等待审核', center);
    setTimeout(() => {
      // Within that second the trainee may have left or opened another page on top; closing then
      // would hit the wrong moment.
      if (!own.isOpen() || !own.isTop()) return;
      // `finally` closes the page even when removing the draft fails.
      void removeStudentText().finally(() => own.close(1));
    }, CLOSE_AFTER_MS);
  };

  const submit = () =>
    guarded(async () => {
      // Covers a tap between the successful save and the delayed close, when the form is still on
      // screen.
      if (saved.current) return;
      // Photos are read with `get`, not `has`, so a kind whose photo was removed counts as missing
      // even if its key is still there.
      const problem = firstProblem({
        acknowledged,
        texts,
        cateId: route.cate_id,
        hasTwoInchPhoto: !!photos.single.get(1),
        hasChefHealth: !!photos.single.get(3),
        serviceBookCount: multiCount(photos, 1),
        entryExitCount: multiCount(photos, 2),
        signSafe,
        signLive,
        signTell,
        padEmpty: pad.current?.isEmpty() ?? true,
      });
      if (problem) return reportActionFailure(problem, center);
      await runUserAction(send, center);
    });

  return {
    future,
    texts,
    changeText,
    swim,
    pickSwim,
    reason,
    acknowledged,
    toggleAcknowledged: () => setAcknowledged((current) => !current),
    photos,
    addSingle: (kind: SingleKind) => void addSingle(kind),
    // Removing stores undefined for the kind through the same function that adds a photo.
    removeSingle: (kind: SingleKind) => setPhotos((held) => withSingle(held, kind, undefined)),
    addMulti: (kind: MultiKind) => void addMulti(kind),
    removeMulti: (kind: MultiKind, index: number) =>
      setPhotos((held) => withRemoved(held, kind, index)),
    signs: { signSafe, signLive, signTell },
    openSign: (path: string) => void openSign(path),
    pad,
    submit: () => void submit(),
  };
}
