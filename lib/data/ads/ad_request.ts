/** How an ad is asked for; without one, the SDK's default request. */
export interface AdRequest {
  /** Ask only for ads that are not chosen from a profile of the user. */
  readonly nonPersonalisedOnly: boolean;
}
