/** Route paths of the about pages. */
export enum AboutRoute {
  ABOUT = 'about',
  ABOUT_US = 'aboutUs',
}
