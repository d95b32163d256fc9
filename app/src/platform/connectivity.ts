// The device's connection to the internet.
export interface Connectivity {
  // Whether an internet host actually answers, not merely whether a network is attached.
  // Answers false when none does; never fails.
  checkReachability(): Promise<boolean>;
  // Calls the listener when a network is attached, changed or lost; returns the unsubscribe.
  onConnectivityChanged(listener: () => void): () => void;
}
