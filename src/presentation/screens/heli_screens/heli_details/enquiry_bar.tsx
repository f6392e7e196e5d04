/*
 * Draws the button row at the foot of a trip page or package card and hands taps to the enquiry
 * openers with the shell navigator. The caller's ids go unchanged to both openers, so their order
 * is the caller's responsibility.
 */
import { blackColor, brandGreen, grey200Color } from '@/core/colors';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { BookEnquiryProps } from '../enquiry/book_enquiry_widget';
import { hasBookingLink, openBooking, openEnquiry } from '../enquiry/open_book_enquiry';

/** "Enquire Now" and, with a booking address, "Book Now", side by side. */
export function EnquiryBar({
  enquireLabel,
  bookingLink,
  ids,
  textSize = 16,
}: {
  enquireLabel: string;
  /**
   * A null, empty or one-character link leaves the enquiry button alone in the row; "xy" is
   * already long enough for the second button.
   */
  bookingLink: string | null | undefined;
  /**
   * The two omitted props differ per button: an enquiry opens with isBooking false and an empty
   * bookingUrl, a booking with true and the link.
   */
  ids: Omit<BookEnquiryProps, 'isBooking' | 'bookingUrl'>;
  textSize?: number;
}) {
  const navigator = useShellNavigator();
  return (
    <div className="heli-enquiry-bar">
      <div className="heli-enquiry-bar__button">
        <ButtonWidget
          text={enquireLabel}
          onTap={() => openEnquiry(navigator, ids)}
          backgroundColor={grey200Color}
          textColor={blackColor}
          borderColor={brandGreen}
          textSize={textSize}
          weight={600}
          radius={8}
          sideInset={0}
        />
      </div>
      {hasBookingLink(bookingLink) && (
        <div className="heli-enquiry-bar__button">
          <ButtonWidget
            text="Book Now"
            onTap={() => openBooking(navigator, bookingLink, ids)}
            backgroundColor={brandGreen}
            textSize={textSize}
            weight={600}
            radius={8}
            sideInset={0}
          />
        </div>
      )}
    </div>
  );
}
