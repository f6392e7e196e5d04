/*
 * Builds the confirmation shown before an account is deleted. The caller owns the `deleting` flag
 * and both callbacks; the dialog keeps no state of its own and only passes taps on.
 */
import { BandDialog } from '@/presentation/common/widgets/reusable_widgets/band_dialog';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import './profile.css';

export const deleteWarning =
  'If you proceed with account deletion, all your account data, including personal information, posts, and settings, will be permanently erased from our system. This process is irreversible.';
export const deleteFuture =
  'If you wish to use the Lumora tourism app in the future, you will need to create a new account';

/** Asks before the account goes; "Delete" only asks the page to delete, the answer closes the dialog. */
export function DeleteAccountDialog({
  deleting,
  onCancel,
  onDelete,
}: {
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}) {
  // While a deletion runs, the back button and the backdrop get a function that does nothing, so
  // neither reaches `onCancel` before the answer has come. Otherwise both act like the Cancel
  // button.
  const cancel = deleting ? () => undefined : onCancel;
  useHardwareBack(cancel);
  return (
    <BandDialog
      title="Delete Account"
      alert
      enabled={!deleting}
      onBackdrop={cancel}
      cancel={{ text: 'Cancel', onTap: onCancel }}
      confirm={{ text: 'Delete', onTap: onDelete }}
    >
      <div className="delete-dialog__text">
        <p>{deleteWarning}</p>
        <p>{deleteFuture}</p>
      </div>
    </BandDialog>
  );
}
