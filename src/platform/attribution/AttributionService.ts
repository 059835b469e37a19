export type AttributionEventValues = Record<string, unknown>;

/** What the service delivers with an install: at least whether this is the first launch. */
export type InstallConversionData = Record<string, unknown> & { is_first_launch?: string | boolean };

export type AttributionStartOptions = { appId?: string; devKey: string; isDebug: boolean };

// The install-attribution service as the app uses it.
export interface AttributionService {
  /** Ties the install's later events to the app's own user id. */
  setCustomerUserId(userId: string): void;
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
  /** Each delivery of install conversion data; returns the removal function. */
  onInstallConversionData(
    listener: (result: { data?: InstallConversionData } | undefined) => void,
  ): () => void;
  /** Each failure to deliver it; returns the removal function. */
  onInstallConversionFailure(listener: (failure: { data?: unknown } | undefined) => void): () => void;
  /** Starts the service; exactly one of the callbacks is called. */
  initSdk(options: AttributionStartOptions, onSuccess: () => void, onFailure: (error: unknown) => void): void;
}
