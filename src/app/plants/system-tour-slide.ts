/*
 * Holds the plant feature's tour slide as data, without logic.
 */
import { TourSlide } from '@shell/tour/tour-slide';

export const SystemTourSlide: TourSlide = {
  id: 'system',
  title: 'tour.SYSTEMS_TITLE',
  description: 'tour.SYSTEMS_DESCRIPTION',
  icon: 'icon-tree6',
  backgroundColor: 'purple',
  order: 3,
};
