/**
 * The connectivity contract shared by the netinfo service and its fake; null means unknown.
 */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
