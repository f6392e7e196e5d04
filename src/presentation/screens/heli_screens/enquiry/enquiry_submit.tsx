/*
 * Fixes the look of the submit button in one place; validation and sending are left to the handler
 * the caller passes in.
 */
import { brandGreen, whiteColor } from '@/core/colors';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';

/** The green "Submit" of the heli enquiry forms. */
export function EnquirySubmit({ onTap }: { onTap: () => void }) {
  return (
    <ButtonWidget
      text="Submit"
      onTap={onTap}
      backgroundColor={brandGreen}
      textColor={whiteColor}
      weight={700}
      textSize={20}
      height={44}
      radius={10}
      sideInset={0}
    />
  );
}
