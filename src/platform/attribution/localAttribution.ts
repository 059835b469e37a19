/*
 * Keeps attribution calls in memory and lets tests or developer tools play the service's part.
 * Listeners registered here hear nothing from initSdk; conversion data or a failure reaches them
 * when one of the deliver methods is called. Nothing is queued, so a listener has to be registered
 * before the delivery it should get.
 */
import { LocalServiceRecorder } from "../localServiceRecorder";
import type {
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
} from "./AttributionService";

type ConversionListener = (result: { data?: InstallConversionData } | undefined) => void;
type FailureListener = (failure: { data?: unknown } | undefined) => void;

// Stands in for the hosted attribution service: keeps the customer user id and the logged events.
export class LocalAttribution implements AttributionService {
  readonly recorder = new LocalServiceRecorder<keyof AttributionService>("AppsFlyer");
  customerUserId: string | null = null;
  events: { name: string; values: AttributionEventValues }[] = [];

  setCustomerUserId(userId: string) {
    this.recorder.record("setCustomerUserId", userId);
    this.customerUserId = userId;
  }

  async logEvent(eventName: string, eventValues: AttributionEventValues) {
    this.recorder.record("logEvent", eventName, eventValues);
    // The spread copies the top level, so a caller reusing its object does not alter the logged
    // event; nested objects stay shared.
    this.events.push({ name: eventName, values: { ...eventValues } });
  }

  started = false;
  /**
   * A listener added twice is held once: it is called once per delivery, and the first removal
   * drops it.
   */
  private conversionListeners = new Set<ConversionListener>();
  private failureListeners = new Set<FailureListener>();

  onInstallConversionData(listener: ConversionListener) {
    this.conversionListeners.add(listener);
    return () => void this.conversionListeners.delete(listener);
  }

  onInstallConversionFailure(listener: FailureListener) {
    this.failureListeners.add(listener);
    return () => void this.failureListeners.delete(listener);
  }

  initSdk(options: AttributionStartOptions, onSuccess: () => void) {
    // Only the presence of the key is recorded: "(set)" for a non-empty devKey, "" for an empty
    // one.
    this.recorder.record("initSdk", { ...options, devKey: options.devKey ? "(set)" : "" });
    // Set before onSuccess, which runs inside this call, so the callback already sees started as
    // true.
    this.started = true;
    onSuccess();
  }

  /** Delivers install conversion data as the service would (tests, developer tools). */
  deliverConversionData(data: InstallConversionData) {
    this.conversionListeners.forEach((listener) => listener({ data }));
  }

  /** Reports a failed delivery as the service would (tests, developer tools). */
  deliverConversionFailure(data: unknown) {
    this.failureListeners.forEach((listener) => listener({ data }));
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.customerUserId = null;
    this.events = [];
    this.started = false;
    this.conversionListeners.clear();
    this.failureListeners.clear();
  }
}
