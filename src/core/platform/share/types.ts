/** How a text left the app: through the platform's share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareFacility {
  /**
   * Offers the text to the platform's share sheet; resolves once the sheet has closed, whether
   * the user shared or dismissed it. Rejects when no sheet could open and no copy was made.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
