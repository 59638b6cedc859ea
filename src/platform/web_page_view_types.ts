/** The embedded web page: one address, loaded exactly as given; no script bridge. */
export interface WebPageViewProps {
  url: string;
}
