/** The tour's route path. */
export enum TourRoute {
  TOUR = 'tour',
}

/** Query parameter naming the route path opened when the tour ends. */
export const REDIRECT_PAGE_PARAMETER = 'redirectPage';
