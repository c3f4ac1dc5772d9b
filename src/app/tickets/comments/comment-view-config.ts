export enum CommentViewConfig {
  /** Comments shown first, and added per tap on "Load more comments". */
  VIEW_LIMIT = 2,
}
