export type LegalSheetWebViewProps = {
  /** The document to show first. */
  url: string;
  /** Origins that may load inside the view (see LegalSheetLinks). */
  allowedOrigins: ReadonlySet<string>;
  /** Names the document for assistive technology. */
  title: string;
  /** Called once the document has finished loading, or failed to. */
  onLoaded: () => void;
};
