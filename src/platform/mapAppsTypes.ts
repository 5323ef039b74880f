/** How handing a route link to a map app ended. */
export type MapOpening =
  /** The map app took the link. */
  | 'opened'
  /** No app on this device takes the link. */
  | 'notInstalled'
  /** The launcher failed while asking or opening. */
  | 'failed';
