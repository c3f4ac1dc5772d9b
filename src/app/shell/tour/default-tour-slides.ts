import { TourEndSlideComponent } from './tour-end-slide/tour-end-slide.component';
import { TourSlide } from './tour-slide';

/** The first and the last slide of every tour. */
export const DefaultTourSlides: TourSlide[] = [
  {
    id: 'welcome',
    title: 'tour.WELCOME_TITLE',
    description: 'tour.WELCOME_DESCRIPTION',
    image: 'assets/logo/logo-flat.svg',
    backgroundColor: 'primary',
    order: 1,
  },
  { id: 'tour-end', backgroundColor: 'green', order: 9999, component: TourEndSlideComponent },
];
