/** What the legal feature reads of the home data. */
export interface PendingTermsWelcome {
  readonly updatedTerm?: boolean;
  readonly updatedTermUrl?: string;
  readonly updatedTermVersion?: number;
}

/** The home store as the legal feature sees it: its last home data, observable. */
export interface PendingTermsSource {
  readonly welcome?: PendingTermsWelcome;
}
