import { lazy } from 'react';
import type { AppNavigator } from '@/core/navigation/nav_key';
import type { BookEnquiryProps } from './book_enquiry_widget';

const BookEnquiryWidget = lazy(() => import('./book_enquiry_widget'));

/** A booking needs an address of more than one character. */
export function hasBookingLink(link: string | null | undefined): link is string {
  return (link ?? '').length > 1;
}

/** The two buttons of a package or ride: an enquiry always, a booking only with an address. */
export function openEnquiry(navigator: AppNavigator, props: Omit<BookEnquiryProps, 'isBooking' | 'bookingUrl'>): void {
  navigator.pushPage(BookEnquiryWidget, { ...props, isBooking: false, bookingUrl: '' });
}

export function openBooking(
  navigator: AppNavigator,
  bookingLink: string | null | undefined,
  props: Omit<BookEnquiryProps, 'isBooking' | 'bookingUrl'>,
): void {
  // Tested again on the tap itself.
  if (!hasBookingLink(bookingLink)) return;
  navigator.pushPage(BookEnquiryWidget, { ...props, isBooking: true, bookingUrl: bookingLink });
}
