/*
 * Draws the OTP controls from an OtpBlock without any state of its own; both buttons call the same
 * request.
 */
import type { OtpBlock } from './use_otp_block';

/** "Send OTP" before the first request, the countdown while it runs, then "Resend OTP". */
export function OtpLinks({ block }: { block: OtpBlock }) {
  // countdown already stands at 60 before any request, so requested must be tested with it. A
  // resend sets it back to 60, which swaps the button for the timer; 5 seconds left reads "05s".
  const { requested, countdown, request } = block;
  return (
    <div className="heli-otp">
      <div className="heli-otp__links">
        {requested === 0 && (
          <button type="button" className="heli-otp__send" onClick={request}>
            Send OTP
          </button>
        )}
        {requested === 1 && countdown === 0 && (
          <button type="button" className="heli-otp__resend" onClick={request}>
            Resend OTP
          </button>
        )}
      </div>
      {requested === 1 && countdown !== 0 && (
        <p className="heli-otp__countdown" role="timer">
          <span className="heli-otp__wait">Resend OTP in: </span>
          <span className="heli-otp__seconds">{`${String(countdown).padStart(2, '0')}s`}</span>
        </p>
      )}
    </div>
  );
}
