/**
 * Event analytics: what the app reports happened.
 *
 * Start-up order: events may be sent from the very first line of the app; they queue here, in
 * the order they were sent, until `startEvents` hands over the loaded client (after the first
 * screen has drawn), which plays the queue before anything newer. Nothing sent during start-up
 * is lost, and no caller ever waits for the SDK.
 */
import type { EventAnalyticsClient, Properties } from '../../platform/analytics/types';
import type { AnalyticsVendors } from './vendors';

let eventClient: EventAnalyticsClient | null = null;

// What the app told the event client before its SDK had loaded, in the order it was told.
const pendingEventCalls: Array<(client: EventAnalyticsClient) => void> = [];

/** Runs `call` on the event client now, or queues it until the SDK has loaded. May throw. */
export function withEventClient(call: (client: EventAnalyticsClient) => void): void {
  if (eventClient) call(eventClient);
  else pendingEventCalls.push(call);
}

/** The event client's current user id; undefined before it has loaded. May throw. */
export function currentEventUserId(): string | undefined {
  return eventClient?.getUserId();
}

/** Start-up step: starts the event client (with a project key) and plays what queued before it. */
export function startEvents(vendors: AnalyticsVendors, apiKey: string, serverUrl: string): void {
  try {
    if (apiKey !== '') vendors.eventAnalytics.start(apiKey, serverUrl);
  } catch {
    // The client still takes events: without a start the SDK keeps them in its own queue.
  }
  eventClient = vendors.eventAnalytics;
  for (const call of pendingEventCalls.splice(0)) {
    try {
      call(vendors.eventAnalytics);
    } catch {
      // One lost call never keeps the later ones from going out.
    }
  }
}

/** Sends one event to the event-analytics service; never fails into the caller. */
export function trackEvent(name: string, properties: Properties = {}): void {
  try {
    // A copy: a caller changing its record later never changes what was sent.
    const sent = { ...properties };
    withEventClient((client) => client.track(name, sent));
  } catch {
    // Analytics never disturbs the app.
  }
}

/** The "Screen View" event of screens that are not in the screen registry. */
export function trackScreen(name: string, properties: Properties = {}): void {
  trackEvent('Screen View', { 'Screen Name': name, ...properties });
}
