/** Parameters the link service delivers with an opened link: its own "+" and "~" keys beside the link's. */
export interface DeepLinkParams {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: unknown;
  '~referring_link'?: string;
  action?: string;
  agentId?: string;
  email?: string;
  [key: string]: unknown;
}

/** One open of the app by a link, as the link service reports it. */
export interface DeepLinkEvent {
  error?: string | null;
  params?: DeepLinkParams;
  uri?: string;
}

export type DeepLinkHandler = (event: DeepLinkEvent) => void;

export interface DeepLinkService {
  /** Calls the handler for every link open, from now on; returns the unsubscribe. */
  subscribe(handler: DeepLinkHandler): () => void;
}
