/** The platform's opener of links outside the app. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app registered for it, else the browser; whether that happened. */
  open(url: string): Promise<boolean>;
}
