/*
 * Edits the signed-in user's profile in a local form and writes it back in a single update. The
 * form is a copy of the holder's profile; the name field and the gender sheet change that copy,
 * while a newly picked picture is kept apart as a file and previewed through an object URL. Saving
 * checks the name, uploads the picture if there is one, sends all fields, and leaves the page only
 * when each step has succeeded. Because uploads and writes can outlast the page, messages and
 * navigation are guarded by a mounted check.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { ApiService } from '../../../core/api/ApiService';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { logger } from '../../../core/utils/logger';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { SafeNetworkImage } from '../../../core/widgets/SafeNetworkImage';
import { useMounted } from '../../../core/widgets/useMounted';
import { useOneAtATime } from '../../../core/widgets/useOneAtATime';
import { useAppLocalizations } from '../../../gen_l10n';
import { ImagePickerSheet } from '../../widgets/image_picker';
import { PageAppBar } from '../../widgets/page_bar';
import { showSnackBar } from '../../widgets/snack_bar';
import { Toast } from '../../widgets/toast';
import type { UserProfile } from '../data/UserProfileModel';
import { EditIcon, PersonIcon } from './profileIcons';
import { profileProvider } from './providers/profileProviders';
import { uploadedUrl } from './uploadedUrl';
import styles from './ProfileEditPage.module.css';

/**
 * Tag for the log lines of the picture picker and the upload.
 */
const TAG = 'ProfileEditPage';

/**
 * Everything that updateProfile is sent. Mobile and email have no input on this page; they are
 * carried along from the profile and sent back as they came.
 */
interface Form {
  name: string;
  mobile: string;
  email: string;
  /**
   * The localized label itself, as shown in the gender row and offered in the sheet, not a
   * separate code.
   */
  gender: string;
  /** The profile's avatar address when the form was filled. */
  avatar: string | null;
}

/**
 * Turns missing texts into values the fields can show: a null name becomes '', and a null gender
 * becomes the keep-secret label. Only null or undefined is replaced, so an empty gender stays
 * empty. The avatar keeps its null, which is sent back as null if no picture is picked.
 */
const formOf = (profile: UserProfile, keepSecret: string): Form => ({
  name: profile.name ?? '',
  mobile: profile.mobile ?? '',
  email: profile.email ?? '',
  gender: profile.gender ?? keepSecret,
  avatar: profile.avatar,
});

/**
 * Lists the options as buttons and a cancel button below them. The options serve as React keys, so
 * they must differ. Cancel closes the route without calling onPick, which leaves the form as it
 * was.
 */
function GenderSheet(props: {
  route: RouteHandle;
  options: string[];
  cancel: string;
  title: string;
  onPick: (gender: string) => void;
}) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} data-testid="gender-sheet">
      <h2 id={titleId} className={styles.sheetTitle}>
        {props.title}
      </h2>
      {props.options.map((option) => (
        <button
          key={option}
          type="button"
          className={styles.sheetOption}
          onClick={() => {
            // The choice is handed over before the sheet closes, so the form already has it when
            // the page is in view again.
            props.onPick(option);
            props.route.close();
          }}
        >
          {option}
        </button>
      ))}
      <button type="button" className={styles.sheetCancel} onClick={() => props.route.close()}>
        {props.cancel}
      </button>
    </div>
  );
}

/** The avatar, name and gender of a registered user, saved in one write. */
export function ProfileEditPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const isMounted = useMounted();
  const oneAtATime = useOneAtATime();
  const notifier = profileProvider.read();
  const { profile } = useNotifierState(notifier);
  // Filled once, from the account signed in now; a later reload does not change the fields.
  const [form, setForm] = useState<Form>(() => formOf(profile, l10n.keepSecret));
  // Changed only by save: it is set when the name is empty and cleared on the next attempt with a
  // name, not while typing.
  const [nameError, setNameError] = useState(false);
  // Kept out of the form because it has no address until save uploads it.
  const [picked, setPicked] = useState<File | undefined>(undefined);
  // Memoized on the file, so that typing in the name field does not create a new object URL at
  // every render.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : undefined), [picked]);
  // An object URL keeps its file in memory until revoked. The cleanup closes over its own URL, so
  // picking a second picture releases the first, and leaving the page releases the last.
  useEffect(
    () => () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );

  useEffect(() => {
    notifier.getUserProfile().catch(() => {
      // The holder has logged it; the form stays as filled.
    });
  }, [notifier]);

  // Uses the same keep-secret label that formOf falls back to, so a profile without a gender
  // starts on one of the offered options.
  const genderOptions = [l10n.male, l10n.female, l10n.keepSecret];

  const pickAvatar = async () => {
    try {
      // Only the first file counts. An empty list changes nothing, so an earlier pick stays.
      await ImagePickerSheet.show((files) => {
        const first = files[0];
        if (first) setPicked(first);
      });
    } catch (error) {
      logger.debug(TAG, `选择头像失败: ${String(error)}`);
      if (isMounted()) showSnackBar(l10n.noPhotoAccess);
    }
  };

  const showGenderPicker = () =>
    rootNavigator.push({
      kind: 'sheet',
      barrierDismissible: true,
      closesOnBack: true,
      build: (route) =>
        createElement(GenderSheet, {
          route,
          options: genderOptions,
          cancel: l10n.cancel,
          title: l10n.selectGender,
          // Merges into the current form rather than the one captured when the sheet was opened,
          // so no other field is set back.
          onPick: (gender: string) => setForm((current) => ({ ...current, gender })),
        }),
    });

  /** The uploaded address, or undefined once the user has been told why there is none. */
  const uploadAvatar = async (file: File): Promise<string | undefined> => {
    // There are two ways to end without an address, each with its own message: the upload throws,
    // or it returns an answer in which uploadedUrl finds none. The caller sees undefined in both
    // cases.
    let url: string | undefined;
    try {
      url = uploadedUrl(await ApiService.instance.uploadFile(file));
    } catch (error) {
      logger.debug(TAG, `上传头像失败: ${String(error)}`);
      if (isMounted()) showSnackBar(l10n.uploadAvatarFailed);
      return undefined;
    }
    if (url === undefined && isMounted()) showSnackBar(l10n.avatarUploadFailed);
    return url;
  };

  const save = async () => {
    // Checked before anything is sent, so an empty name costs no upload.
    if (form.name === '') {
      setNameError(true);
      return;
    }
    setNameError(false);
    // Without a new picture, the address from the filled form is written back.
    let avatar = form.avatar;
    if (picked) {
      const url = await uploadAvatar(picked);
      // A failed upload ends the save here, with the user already told, so the other fields are
      // not written without the new picture.
      if (url === undefined) return;
      avatar = url;
    }
    try {
      await notifier.updateProfile({
        avatar,
        email: form.email,
        gender: form.gender,
        mobile: form.mobile,
        name: form.name,
      });
    } catch {
      if (isMounted()) showSnackBar(l10n.updateFailed);
      return;
    }
    // If the user has left during the write, going back one entry would take them away from
    // whatever page they are on now. The profile is saved by then; only the toast and the
    // navigation are dropped.
    if (!isMounted()) return;
    Toast.success(l10n.updateSuccess);
    void navigate(-1);
  };

  // Null and '' both lead to the person icon. A picked picture takes precedence over this address
  // in the preview.
  const avatarAddress = form.avatar ?? '';
  return (
    <div className={styles.page} data-testid="page-profile-edit">
      <PageAppBar title={l10n.profile} />
      <main className={styles.content}>
        <p className={styles.label}>{l10n.avatar}</p>
        <div className={styles.avatarBlock}>
          <div className={styles.avatar}>
            {pickedUrl ? (
              <img
                className={styles.avatarImage}
                src={pickedUrl}
                alt=""
                data-testid="picked-avatar"
              />
            ) : avatarAddress !== '' ? (
              <SafeNetworkImage
                imageUrl={avatarAddress}
                width={100}
                height={100}
                fit="cover"
                errorIcon={<PersonIcon color="#9e9e9e" size={50} />}
              />
            ) : (
              <PersonIcon color="#9e9e9e" size={50} />
            )}
            <button
              type="button"
              className={styles.avatarBadge}
              aria-label={l10n.avatar}
              onClick={() => void pickAvatar()}
              data-testid="edit-avatar"
            >
              <EditIcon />
            </button>
          </div>
        </div>
        <form
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page and
            // lose the state.
            event.preventDefault();
            // A save runs to its end before the next: two would upload twice and close twice.
            void oneAtATime(save);
          }}
        >
          <label className={styles.label} htmlFor="profile-name">
            {l10n.usernameRequired}
          </label>
          <input
            id="profile-name"
            className={styles.field}
            value={form.name}
            placeholder={l10n.enterUsername}
            aria-invalid={nameError}
            aria-describedby={nameError ? 'profile-name-error' : undefined}
            onChange={(event) => setForm((current) => ({ ...current, name: event.target.value }))}
            data-testid="edit-name"
          />
          {nameError && (
            <p id="profile-name-error" className={styles.error} role="alert">
              {l10n.pleaseEnterUsername}
            </p>
          )}
          <p id="profile-gender-label" className={styles.label}>
            {l10n.gender}
          </p>
          <button
            type="button"
            className={styles.genderRow}
            aria-labelledby="profile-gender-label profile-gender-value"
            onClick={() => void showGenderPicker()}
            data-testid="edit-gender"
          >
            <span id="profile-gender-value">{form.gender}</span>
            <span aria-hidden="true">›</span>
          </button>
          <button type="submit" className={styles.save} data-testid="edit-save">
            {l10n.save}
          </button>
        </form>
      </main>
    </div>
  );
}
