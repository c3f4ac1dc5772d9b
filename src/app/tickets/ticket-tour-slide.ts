import { TourSlide } from '@shell/tour/tour-slide';

export const TicketTourSlide: TourSlide = {
  id: 'tickets',
  title: 'tour.TICKETS_TITLE',
  description: 'tour.TICKETS_DESCRIPTION',
  icon: 'icon-ticket',
  backgroundColor: 'green',
  order: 2,
};
