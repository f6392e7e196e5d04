import { useBlocListener, type StateStreamable } from '@/core/bloc';
import { blackColor } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type { HeliReplyMap } from '@/domain/repos/data_heli_repository';
import { errorsText, isAccepted } from './answer_texts';
import { failedText } from './use_otp_block';

type StateClass<T> = abstract new (...args: never[]) => T;

export type EnquiryReply = {
  /** The holder's state for an answered post. */
  success: StateClass<{ response: HeliReplyMap }>;
  /** The holder's state for a post that failed on its way. */
  error: StateClass<object>;
  onAccepted: (response: HeliReplyMap) => void;
  /** Puts the holder back so the same form can post again. */
  reset: () => void;
};

/**
 * What a heli enquiry form does with the answer to its post: an accepted one runs `onAccepted`, a
 * refusal toasts its errors and resets the holder, a failed post toasts.
 */
export function useEnquiryReply<S>(holder: StateStreamable<S>, reply: EnquiryReply): void {
  useBlocListener(holder, (state) => {
    if (state instanceof reply.success) {
      if (isAccepted(state.response)) {
        reply.onAccepted(state.response);
      } else {
        void showToastMessage(blackColor, errorsText(state.response['errors'], failedText));
        reply.reset();
      }
    } else if (state instanceof reply.error) {
      void showToastMessage(blackColor, failedText);
    }
  });
}
