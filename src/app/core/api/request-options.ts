/** Options of a GET through `ApiService`; absent members count as false. */
export interface RequestOptions {
  disableCache?: boolean;
}
