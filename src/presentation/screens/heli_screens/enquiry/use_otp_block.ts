import { useEffect, useRef, useState } from 'react';
import type { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { SendOTPRequestEvent } from '@/application/heli_tourism/send_otp/send_otp_event';
import {
  SendOTPRequestError,
  SendOTPRequestSuccess,
} from '@/application/heli_tourism/send_otp/send_otp_state';
import { useBlocListener } from '@/core/bloc';
import { blackColor } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type { TextEditingController } from '@/presentation/common/forms/text_editing_controller';

export const otpCountdownSeconds = 60;
export const failedText = 'Something went wrong. Try,again!';

const toast = (text: string) => void showToastMessage(blackColor, text);

/** The code and number of the last reply; kept in memory for the open form only, never shown or stored. */
export type ReceivedCode = { otp: string; mobile: string };

export type OtpBlock = {
  /** 0 until the first request of this form, then 1. */
  requested: number;
  countdown: number;
  /** "Send OTP" and "Resend OTP". */
  request: () => void;
  /** The code and number as they are now, read at the moment of submitting. */
  received: () => ReceivedCode;
};

/**
 * The one-time-password block of the heli forms: the request with its code mode, the 60 s countdown
 * that runs whatever the answer, and the answers' toasts. `afterAnswer` runs after each successful reply.
 */
export function useOtpBlock(
  sendOtpBloc: SendOtpBloc,
  mobile: TextEditingController,
  afterAnswer?: () => void,
): OtpBlock {
  const [requested, setRequested] = useState(0);
  const [countdown, setCountdown] = useState(otpCountdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const codeMode = useRef(1);
  const received = useRef<ReceivedCode>({ otp: '', mobile: '' });
  const after = useRef(afterAnswer);
  useEffect(() => {
    after.current = afterAnswer;
  });

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const startTimer = () => {
    stopTimer();
    let left = otpCountdownSeconds;
    setCountdown(left);
    timer.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left < 1) stopTimer();
    }, 1000);
  };

  useBlocListener(sendOtpBloc, (state) => {
    if (state instanceof SendOTPRequestSuccess) {
      const otp = state.response['otp'];
      if (otp === undefined || otp === null) {
        received.current = { ...received.current, otp: '' };
        codeMode.current = 1;
        toast('Something went wrong, request for OTP again.');
      } else {
        const number = state.response['mobile'];
        received.current = { otp: String(otp), mobile: number === undefined || number === null ? '' : String(number) };
        toast('OTP Send successfully');
        codeMode.current = 2;
      }
      after.current?.();
    } else if (state instanceof SendOTPRequestError) {
      toast(failedText);
    }
  });

  const request = () => {
    if (mobile.text.length !== 10) {
      toast('Enter Valid Mobile number');
      return;
    }
    sendOtpBloc.add(
      new SendOTPRequestEvent({ mobile: mobile.text, otpSend: received.current.otp, mode: String(codeMode.current) }),
    );
    setRequested(1);
    startTimer();
  };

  return { requested, countdown, request, received: () => received.current };
}
