/*
 * Collects feedback text and images, uploads the images and then sends the text with their
 * addresses. The submit function drives the sequence: it checks the text and the signed-in user,
 * has uploadImages run behind a blocking dialog, and calls pushFeedback once all addresses are
 * there. The form is cleared after success and kept after a failure. Since the page can be left
 * during a wait, its state and messages are touched after an await just when it is still mounted.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { ApiService } from '../../../core/api/ApiService';
import { userProvider } from '../../../core/session/userProvider';
import { logger } from '../../../core/utils/logger';
import { useDialogTitleId, VisuallyHidden } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { useMounted } from '../../../core/widgets/useMounted';
import { useAppLocalizations } from '../../../gen_l10n';
import { chooseFiles } from '../../../platform/photoLibrary/filePicker';
import { PageAppBar } from '../../widgets/page_bar';
import { showSnackBar } from '../../widgets/snack_bar';
import { uploadedUrl } from './uploadedUrl';
import styles from './FeedbackPage.module.css';

const TAG = 'FeedbackPage';
/**
 * The limit applies to String.length, so many emoji count as two or more. The textarea's maxLength
 * enforces it, and the slice in onChange does so again.
 */
const MAX_LENGTH = 500;
const MAX_IMAGES = 9;

/**
 * The url belongs to the Thumbnail that opened the preview, so it is neither created nor revoked
 * here. The close text serves both as the hidden dialog title and as the button's label.
 */
function PreviewDialog({ route, url, close }: { route: RouteHandle; url: string; close: string }) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.preview} data-testid="feedback-preview">
      <VisuallyHidden id={titleId}>{close}</VisuallyHidden>
      <img className={styles.previewImage} src={url} alt="" />
      <button
        type="button"
        className={styles.previewClose}
        aria-label={close}
        onClick={() => route.close()}
      >
        ✕
      </button>
    </div>
  );
}

/** Blocks the page while the images go up one by one. */
function UploadDialog() {
  const titleId = useDialogTitleId();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.uploading} data-testid="feedback-uploading">
      <VisuallyHidden id={titleId}>{l10n.loading}</VisuallyHidden>
      <div className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
    </div>
  );
}

/**
 * Uploads the images in order, one at a time. Resolves with every address, or undefined as soon
 * as one upload fails or answers without an address: a partial list is never sent.
 */
async function uploadImages(images: readonly File[]): Promise<string[] | undefined> {
  // Returns before a dialog is pushed. The empty list means nothing to upload and lets submit
  // carry on, whereas undefined stops it.
  if (images.length === 0) return [];
  // Filled in by build, so that the finally block can close the dialog.
  let dialog: RouteHandle | undefined;
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: false,
    build: (route) => {
      dialog = route;
      return createElement(UploadDialog);
    },
  });
  try {
    const urls: string[] = [];
    for (const image of images) {
      const url = uploadedUrl(await ApiService.instance.uploadFile(image));
      // With three images and no address for the second, the third is never uploaded and the first
      // address is discarded with the list.
      if (url === undefined) return undefined;
      urls.push(url);
    }
    return urls;
  } catch (error) {
    logger.debug(TAG, `上传图片失败: ${String(error)}`);
    return undefined;
  } finally {
    // Runs after success, a missing address and a thrown error alike. The dialog is pushed as not
    // dismissible, so skipping this would leave the page blocked.
    dialog?.close();
  }
}

function Thumbnail({
  file,
  onOpen,
  onRemove,
  removeLabel,
}: {
  file: File;
  onOpen: (url: string) => void;
  onRemove: () => void;
  removeLabel: string;
}) {
  // Kept per file, since creating a URL on each render would reload the image and leave the
  // earlier URLs allocated.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // An object URL keeps its file's data reachable until revoked. The cleanup does that when the
  // url changes or the thumbnail goes away, after which the url no longer loads.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={styles.cell} data-testid="feedback-image">
      <button
        type="button"
        className={styles.thumb}
        onClick={() => onOpen(url)}
        aria-label={file.name}
      >
        <img src={url} alt="" />
      </button>
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={onRemove}>
        ✕
      </button>
    </div>
  );
}

/** Feedback of up to 500 characters with up to nine images, and three frequent questions. */
export function FeedbackPage() {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const [text, setText] = useState('');
  const [images, setImages] = useState<File[]>([]);
  const [isSubmitting, setSubmitting] = useState(false);
  // Holds the indexes of the open questions, so several can be open at once: [0, 2] shows the
  // first and third answers.
  const [openFaq, setOpenFaq] = useState<readonly number[]>([]);

  const pickImage = async () => {
    if (images.length >= MAX_IMAGES) {
      showSnackBar(l10n.feedbackMaxImages);
      return;
    }
    const [file] = await chooseFiles({ multiple: false });
    // An empty choice leaves file undefined and changes nothing. The updater works on the latest
    // list, and the slice keeps the limit even if the list filled up while the picker was open.
    if (file && isMounted()) setImages((current) => [...current, file].slice(0, MAX_IMAGES));
  };

  const preview = (url: string) =>
    void rootNavigator.push({
      kind: 'dialog',
      barrierDismissible: true,
      closesOnBack: true,
      build: (route) => createElement(PreviewDialog, { route, url, close: l10n.close }),
    });

  const submit = async () => {
    // Trimming affects the check and the sent text, not the counter, so a field of 20 spaces shows
    // 20/500 and is still refused.
    const content = text.trim();
    if (content === '') {
      showSnackBar(l10n.pleaseEnterFeedback);
      return;
    }
    // Read at the moment of submitting, so a sign-in or sign-out since the last render counts.
    if (!userProvider.read().state.userInfo) {
      showSnackBar(l10n.pleaseLoginToSubmit);
      return;
    }
    setSubmitting(true);
    try {
      const files = await uploadImages(images);
      // Leaving the page during the upload abandons the feedback: pushFeedback is not called.
      if (!isMounted()) return;
      if (files === undefined) {
        showSnackBar(l10n.uploadFailed);
        return;
      }
      try {
        await ApiService.instance.pushFeedback({ category: 'feedback', content, files });
      } catch (error) {
        logger.debug(TAG, `提交反馈失败: ${String(error)}`);
        if (isMounted()) showSnackBar(l10n.feedbackSubmitFailed);
        // The text and images stay in the form, so the user can submit again; that uploads the
        // images anew.
        return;
      }
      if (!isMounted()) return;
      showSnackBar(l10n.feedbackSubmitSuccess);
      setText('');
      setImages([]);
    } finally {
      // Also reached by the returns inside the try, so the button becomes usable again after a
      // failure as well as after success.
      if (isMounted()) setSubmitting(false);
    }
  };

  // A question's position identifies it in openFaq and serves as its React key, so the order must
  // stay fixed while the page is shown.
  const faqs = [
    [l10n.faqQuestion1, l10n.faqAnswer1],
    [l10n.faqQuestion2, l10n.faqAnswer2],
    [l10n.faqQuestion3, l10n.faqAnswer3],
  ] as const;

  return (
    <div className={styles.page} data-testid="page-feedback">
      <PageAppBar title={l10n.feedbackProblem} />
      <main className={styles.content}>
        <section className={styles.card}>
          <div className={styles.formHeader}>
            <label htmlFor="feedback-text" className={styles.formTitle}>
              {l10n.problemFeedback}
            </label>
            <span className={styles.counter} data-testid="feedback-counter">
              {`${text.length}/${MAX_LENGTH}`}
            </span>
          </div>
          <textarea
            id="feedback-text"
            className={styles.text}
            rows={5}
            maxLength={MAX_LENGTH}
            placeholder={l10n.feedbackHint}
            value={text}
            onChange={(event) => setText(event.target.value.slice(0, MAX_LENGTH))}
            data-testid="feedback-text"
          />
          <p className={styles.imagesTitle}>{l10n.addImagesOptional}</p>
          <div className={styles.grid}>
            {images.map((file, index) => (
              <Thumbnail
                key={`${index}-${file.name}-${file.size}`}
                file={file}
                onOpen={preview}
                removeLabel={l10n.delete}
                onRemove={() => setImages((current) => current.filter((_, at) => at !== index))}
              />
            ))}
            {images.length < MAX_IMAGES && (
              <button
                type="button"
                className={styles.add}
                aria-label={l10n.addImagesOptional}
                onClick={() => void pickImage()}
                data-testid="feedback-add-image"
              >
                +
              </button>
            )}
          </div>
          <button
            type="button"
            className={styles.submit}
            disabled={isSubmitting}
            aria-busy={isSubmitting}
            onClick={() => void submit()}
            data-testid="feedback-submit"
          >
            {isSubmitting ? (
              <span className={styles.ring} aria-label={l10n.loading} />
            ) : (
              l10n.submitFeedback
            )}
          </button>
        </section>
        <section>
          <h2 className={styles.faqTitle}>{l10n.faqTitle}</h2>
          <div className={styles.card}>
            {faqs.map(([question, answer], index) => {
              const open = openFaq.includes(index);
              return (
                <div key={index} className={styles.faq}>
                  <button
                    type="button"
                    className={styles.faqQuestion}
                    aria-expanded={open}
                    onClick={() =>
                      setOpenFaq((current) =>
                        open ? current.filter((at) => at !== index) : [...current, index],
                      )
                    }
                  >
                    <span>{question}</span>
                    <span
                      className={open ? styles.faqArrowOpen : styles.faqArrow}
                      aria-hidden="true"
                    >
                      ⌄
                    </span>
                  </button>
                  {open && <p className={styles.faqAnswer}>{answer}</p>}
                </div>
              );
            })}
          </div>
        </section>
      </main>
    </div>
  );
}
