/*
 * Collects changes to the signed-in user's details and sends them as one `ProfileUpdateEvent`. A
 * picked image goes first to the cropper as an object address, and the cropped blob becomes both
 * the preview and the file to send. Typed text stays in page state and falls back to the stored
 * values on save. The answer comes back through the `useAuthRequest` callback: success reloads the
 * local user and leaves the page, failure keeps the page open with its state.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserDetailsFromDBEvent, ProfileUpdateEvent } from '@/application/auth/user_auth_event';
import { ProfileUpdateError, ProfileUpdateSuccess } from '@/application/auth/user_auth_state';
import { useBloc } from '@/core/bloc';
import { brandGreen, errorRed } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { emptyFile, fileFromBlob, type PickedFile } from '@/domain/entities/picked_file';
import type { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { useAuthRequest } from '@/presentation/common/auth/use_auth_request';
import { Avatar, defaultAvatar } from '../profile_avatar';
import { SquareCropper } from './square_cropper';
import { TextFieldWidget } from './textfield_widget';
import { profilePicturePicked } from '@/presentation/screens/main_screens/main_state';
import '../profile.css';

/**
 * Keeps the file to upload and its preview address together, so both are replaced in one state
 * change.
 */
type Chosen = { file: PickedFile; url: string };

/** Changes the signed-in user's name, mobile number and picture; the e-mail stays as it is. */
export function EditProfilePage({ user }: { user: UserLocalModel }) {
  const bloc = useBloc(UserAuthBloc);
  const navigator = useShellNavigator();
  // The preview needs this flag as well as `chosen`; until both are set, the stored image or the
  // default avatar is shown.
  const picked = useValueListenable(profilePicturePicked);
  // Stays empty until the field reports a change, which is how `save` tells untouched from edited.
  const [typedName, setTypedName] = useState('');
  const [typedMobile, setTypedMobile] = useState('');
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [cropping, setCropping] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // The flag lives outside the component, so a true left by an earlier visit is cleared on
    // mount.
    profilePicturePicked.value = false;
  }, []);
  // Object addresses of pictures no longer shown are given back.
  useEffect(() => (chosen ? () => URL.revokeObjectURL(chosen.url) : undefined), [chosen]);
  // Runs when the cropper closes, when another image replaces this one, and on unmount. The
  // cropper still reads this address while it builds the blob, so it must not be revoked sooner.
  useEffect(() => (cropping ? () => URL.revokeObjectURL(cropping) : undefined), [cropping]);

  // The two outcomes of a profile update return true; other states return false and change nothing
  // here.
  const send = useAuthRequest((state) => {
    if (state instanceof ProfileUpdateSuccess) {
      // Added before the pop, so that the reload of the stored user is requested while this page
      // is still handling the success.
      bloc.add(new GetLocalUserDetailsFromDBEvent());
      void showToastMessage(brandGreen, 'Profile Updated');
      navigator.pop();
      return true;
    }
    if (state instanceof ProfileUpdateError) {
      // The page stays with what was typed, so the user can try again.
      void showToastMessage(errorRed, 'Something went Wrong');
      return true;
    }
    return false;
  });

  // The file input is hidden, so the avatar and camera buttons open the picker by clicking it
  // through the ref.
  const onImageSelect = () => input.current?.click();

  const onPicked = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Without this reset, picking the same file twice would fire no second change event. The file
    // is taken out first because clearing the value also empties the input's file list.
    e.target.value = '';
    if (!file) {
      console.debug('No file selected');
      return;
    }
    setCropping(URL.createObjectURL(file));
  };

  const onCropped = (picture: Blob) => {
    setCropping(null);
    // The blob gets an address of its own, separate from the one the cropper used. Replacing an
    // earlier choice makes the effect on `chosen` revoke the old preview address.
    setChosen({ file: fileFromBlob('profile.jpg', picture), url: URL.createObjectURL(picture) });
    profilePicturePicked.value = true;
  };

  // With a stored name "Ann" and phone "123", typing just "Anna" sends "Anna", "123" and
  // `emptyFile`. A field that was edited and then emptied also sends its stored value, because an
  // empty string is falsy.
  const save = () =>
    send(
      new ProfileUpdateEvent({
        fullName: typedName || (user.name ?? ''),
        mobile: typedMobile || (user.phone ?? ''),
        imagePath: chosen?.file ?? emptyFile,
      }),
    );

  return (
    <PageFrame title="Edit Profile" className="profile-page" screen="EditProfilePage">
      <div className="edit-profile">
        <div className="edit-profile__avatar">
          {picked && chosen ? (
            <img src={chosen.url} alt="New profile picture" className="edit-profile__picked" />
          ) : (
            <button
              type="button"
              className="edit-profile__avatar-button"
              aria-label="Choose a picture"
              onClick={onImageSelect}
            >
              <Avatar src={user.image || defaultAvatar} size={128} />
            </button>
          )}
          <button type="button" className="edit-profile__photo" aria-label="Add a photo" onClick={onImageSelect}>
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
          <input ref={input} type="file" accept="image/*" hidden onChange={onPicked} data-testid="profile-picker" />
        </div>
        <TextFieldWidget label="Full Name" text={user.name ?? ''} onChanged={setTypedName} />
        <TextFieldWidget label="Email" text={user.email ?? ''} readOnly />
        <TextFieldWidget label="Mobile" text={user.phone ?? ''} onChanged={setTypedMobile} inputMode="tel" />
        <ButtonWidget text="Save" onTap={save} textSize={18} height={48} radius={10} sideInset={0} weight={600} />
      </div>
      {cropping && <SquareCropper src={cropping} onDone={onCropped} onCancel={() => setCropping(null)} />}
    </PageFrame>
  );
}
