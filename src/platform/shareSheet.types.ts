/** What the share sheet offers to other apps. */
export type ShareContent = {
  /** The text shared. */
  readonly message: string;
  /** The sheet's title (and a subject where the target app uses one). */
  readonly title?: string;
};

/** How the sheet closed: something was shared, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Opens the platform's share sheet with the content. Rejects when the
 * platform has no share sheet or it cannot open.
 */
export type OpenShareSheet = (content: ShareContent) => Promise<ShareOutcome>;
