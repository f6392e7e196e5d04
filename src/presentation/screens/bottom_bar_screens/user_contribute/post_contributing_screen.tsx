/*
 * Turns chosen pictures and three fields into one contribution. Post validates the form, reads the
 * picture strip and sends an event to PostUserContributeBloc, whose resulting states return
 * through the listener as a toast and, on success, a move to home. The strip lives in
 * postPictureStrip, outside the component, so it survives a visit to the camera, while the preview
 * and the categories are local state. Both ways home, posting and going back, empty the strip and
 * set the tab index to 0 before they navigate.
 */
import { IonIcon } from '@ionic/react';
import { add, alertCircle, closeCircle, gridOutline, send } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { PostUserContributeBloc } from '@/application/contributes/post_contribute/post_user_contribute_bloc';
import { PostContriUserEvent } from '@/application/contributes/post_contribute/post_user_contribute_event';
import {
  PostUserContriError,
  PostUserContriSuccess,
} from '@/application/contributes/post_contribute/post_user_contribute_state';
import { useBloc, useBlocListener } from '@/core/bloc';
import { errorRed } from '@/core/colors';
import { indexChangeNotifier } from '@/core/global_notifiers';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import type { PickedFile } from '@/domain/entities/picked_file';
import { ContributeCategListModel } from '@/domain/models/contribute/contribute_categ_list_model';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { Form, useFormField, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController, type TextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { LabelFieldWidget } from '@/presentation/common/widgets/reusable_widgets/label_field_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { categoryError, deleteFromStrip, selectCategoryHint } from './contribute_rules';
import type { PostContributeArgs } from './post_contribute_args';
import { postPictureStrip } from '../tab_state';
import { WhatsappCameraPage } from './whatsapp_camera';
import './user_contribute.css';

/**
 * Serves both as the text of the empty preview and as the toast when Post is pressed with no
 * pictures.
 */
export const emptyStripMessage = 'Please Select an image to Contribute';

/** A picked picture shown from its content; a file that cannot be read shows the red error icon. */
function Picture({ file, className }: { file: PickedFile; className: string }) {
  const [src, setSrc] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone, so the cleanup releases exactly the URL that this
    // file's read created.
    let url: string | null = null;
    let active = true;
    file
      .read()
      .then((blob) => {
        // If the picture is gone or replaced before the read ends, no URL is created; the cleanup
        // has already run and could not release it.
        if (!active) return;
        url = URL.createObjectURL(blob);
        setSrc(url);
      })
      .catch(() => active && setFailed(true));
    // An object URL keeps its blob in memory until it is revoked, so each one is released when the
    // file changes or the picture unmounts.
    return () => {
      active = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  // Reached in two ways: the read is rejected, or the content arrives but the img element cannot
  // show it.
  if (failed) return <IonIcon icon={alertCircle} className="post-form__broken" aria-label="Picture cannot be shown" />;
  return src ? <img src={src} alt="" className={className} onError={() => setFailed(true)} /> : null;
}

async function loadCategories(): Promise<string[]> {
  const model = ContributeCategListModel.fromJson(await new ApiClient().get('contribute/destination_category'));
  // A missing section gives an empty list, and entries without a name are dropped, so names
  // 'Beaches', null and '' yield only 'Beaches'.
  return (model.section ?? []).map((s) => s.name ?? '').filter((name) => name !== '');
}

/** The category drop-down, checked with the form's fields. */
function CategoryDropDown({ controller, options }: { controller: TextEditingController; options: string[] }) {
  // Subscribes to the controller, so that setText in onChange renders the select again with the
  // new value.
  const selected = useValueListenable(controller);
  // Ties categoryError to the surrounding form, so formKey.validate covers the drop-down along
  // with the text fields.
  const message = useFormField(controller, categoryError);
  return (
    <div className={`post-form__category${message ? ' post-form__category--error' : ''}`}>
      <div className="post-form__category-box">
        <IonIcon icon={gridOutline} aria-hidden="true" className="post-form__category-icon" />
        <select aria-label="Category" value={selected} onChange={(e) => controller.setText(e.target.value)}>
          {options.map((name) => (
            <option key={name} value={name} disabled={name === selectCategoryHint}>
              {name}
            </option>
          ))}
        </select>
      </div>
      {message && (
        <p role="alert" className="post-form__category-error">
          {message}
        </p>
      )}
    </div>
  );
}

/** The contribution form: the picture strip and preview, a category, a place name and a caption. */
export function PostContributingScreen({ args }: PageProps<PostContributeArgs>) {
  const navigator = useShellNavigator();
  const bloc = useBloc(PostUserContributeBloc);
  const formKey = useFormKey();
  const place = useTextEditingController();
  const caption = useTextEditingController();
  // Starts as the hint text, which categoryError rejects, so a category that was never chosen
  // fails the form's check.
  const category = useTextEditingController(selectCategoryHint);
  const strip = useValueListenable(postPictureStrip);
  // Starts on the first picture of this visit, not of the strip: if the strip already holds x and
  // the page brings a, the strip becomes x, a and the preview shows a.
  const [preview, setPreview] = useState<PickedFile | null>(args.images[0] ?? null);
  const [categories, setCategories] = useState<string[]>([]);

  useEffect(() => {
    // Cleared on unmount, so categories that arrive late are ignored. A failed load is swallowed
    // and leaves the hint as the only option.
    let active = true;
    loadCategories()
      .then((names) => active && setCategories(names))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // The form's own pictures join whatever the strip already holds, once.
  useState(() => postPictureStrip.append(args.images));

  // The strip has to be emptied here because it outlives the form; otherwise these pictures would
  // show up in the next contribution.
  const goHome = () => {
    indexChangeNotifier.value = 0;
    postPictureStrip.clear();
    navigator.pushReplacement('/home');
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof PostUserContriSuccess) {
      const model = state.postContriResponseModel;
      // A success whose response has no poi changes nothing: no toast is shown, and the form and
      // its strip stay as they are.
      if (!model?.poi) return;
      void showToastMessage(errorRed, model.message ?? '');
      postPictureStrip.clear();
      indexChangeNotifier.value = 0;
      // Removes the pages below as well, so Back cannot return to a form that has already been
      // sent.
      navigator.pushAndRemoveAll('/home');
    } else if (state instanceof PostUserContriError && state.errorMessage !== '') {
      // Reached only with a non-empty message; an error state with an empty one passes silently.
      void showToastMessage(errorRed, state.errorMessage);
    }
  });

  // Runs from the header button and from the form's own submit, so both go through the same
  // checks.
  const post = () => {
    // The fields are checked first, so the message about missing pictures appears only once they
    // are all valid.
    if (!formKey.validate()) return;
    // Takes the focus off the field being edited, which also closes the on-screen keyboard on a
    // phone.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (postPictureStrip.value.length === 0) {
      void showToastMessage(errorRed, emptyStripMessage);
      return;
    }
    // The pictures are copied into a new array for the event, in strip order. The outcome is not
    // awaited here; it arrives through the listener above.
    bloc.add(
      new PostContriUserEvent({
        imageFile: [...postPictureStrip.value],
        locName: place.text,
        locDescription: caption.text,
        categSelected: category.text,
      }),
    );
  };

  // The preview moves even when another picture was deleted: with a, b, c in the strip and a
  // shown, deleting c previews b, the one before the gap. Deleting the last remaining picture sets
  // it to null, which brings up the empty view.
  const remove = (index: number) => {
    const next = deleteFromStrip(postPictureStrip.value, index);
    postPictureStrip.set(next.strip);
    setPreview(next.preview);
  };

  // removeAll takes the form off the stack too, so its typed text and category go with it. The
  // strip is deliberately not cleared here, and the next form appends its pictures to it.
  const openCamera = () => navigator.pushPage(WhatsappCameraPage, {}, { removeAll: true });
  // A function rather than a fixed element, because the tile appears at two sizes: large in the
  // empty preview and small at the end of the strip.
  const addTile = (className: string) => (
    <button type="button" className={className} aria-label="Add pictures" onClick={openCamera}>
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
  // The hint comes first and is there before the categories load, so the select's starting value
  // has a matching option from the first render. It is disabled in the list, so it cannot be
  // picked again once a category is chosen.
  const options = useMemo(() => [selectCategoryHint, ...categories], [categories]);

  return (
    <PageFrame
      title="Contribute Post"
      onBack={goHome}
      actions={
        <button type="button" className="post-form__post" onClick={post}>
          Post
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      }
      contentProps={{ className: 'post-form__content' }}
    >
      <Form formKey={formKey} className="post-form" onSubmit={post}>
        <div className="post-form__preview">
          {preview ? (
            <Picture file={preview} className="post-form__preview-picture" />
          ) : (
            <div className="post-form__empty">
              <strong>{emptyStripMessage}</strong>
              {addTile('post-form__add post-form__add--large')}
            </div>
          )}
        </div>
        <div className="post-form__strip" aria-label="Pictures">
          {strip.map((file, i) => (
            <div key={`${file.path}-${i}`} className="post-form__thumb">
              <button
                type="button"
                className="post-form__thumb-pick"
                aria-label={`Show picture ${i + 1}`}
                onClick={() => setPreview(file)}
              >
                <Picture file={file} className="post-form__thumb-picture" />
                {file === preview && <span className="post-form__veil" />}
              </button>
              <button
                type="button"
                className="post-form__delete"
                aria-label={`Delete picture ${i + 1}`}
                onClick={() => remove(i)}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </div>
          ))}
          {addTile('post-form__add')}
        </div>
        <CategoryDropDown controller={category} options={options} />
        <LabelFieldWidget hint="Name of the place or title" maxLines={1} controller={place} />
        <LabelFieldWidget hint="Write a caption" maxLines={5} controller={caption} />
      </Form>
    </PageFrame>
  );
}

export default PostContributingScreen;
