import { createProductAnalyticsClient, type ProductAnalyticsClient } from "@/platform/productAnalytics";
import { mixpanelToken } from "../config";
import { getTrackStatus } from "./getTrackStatus";

// Holds the one product-analytics client of the app, started on first use.
export class MixpanelManager {
  static sharedInstance: MixpanelManager | undefined;

  readonly mixpanel: ProductAnalyticsClient;

  private constructor() {
    this.mixpanel = createProductAnalyticsClient({
      token: mixpanelToken ?? "",
      trackAutomaticEvents: true,
    });
    void this.mixpanel.init();
    this.mixpanel.setLoggingEnabled(true);
    this.mixpanel.registerSuperPropertiesOnce({ veltoPlatform: "app" });
    this.setUseIpAddressForGeolocation(this.mixpanel);
  }

  static getInstance(): MixpanelManager {
    MixpanelManager.sharedInstance ??= new MixpanelManager();
    return MixpanelManager.sharedInstance;
  }

  /** Uses the device's IP address for geolocation only when tracking is allowed. */
  setUseIpAddressForGeolocation(client: ProductAnalyticsClient): void {
    void getTrackStatus().then(
      (allowed) => client.setUseIpAddressForGeolocation(allowed),
      () => client.setUseIpAddressForGeolocation(false),
    );
  }
}

/** The app's product-analytics client. */
export const mixpanel = MixpanelManager.getInstance().mixpanel;
