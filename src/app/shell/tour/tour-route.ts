export enum TourRoute {
  TOUR = 'tour',
}
